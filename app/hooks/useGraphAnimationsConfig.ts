import { useContext } from 'react';

import { RemoteConfigContext } from '@/config';
import { useAnimationSwitch } from './useAnimationSwitch';

/** Whether graph animations (the radar's data outline) may run in the calling view. */
export const useGraphAnimationsConfig = () => {
  const { isAndroidGraphAnimationsEnabled, isIosGraphAnimationsEnabled } =
    useContext(RemoteConfigContext);
  const isGraphAnimationsEnabled = useAnimationSwitch({
    android: isAndroidGraphAnimationsEnabled,
    ios: isIosGraphAnimationsEnabled,
  });
  return { isGraphAnimationsEnabled };
};
