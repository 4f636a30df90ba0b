import { useContext } from 'react';

import { RemoteConfigContext } from '@/config';
import { useAnimationSwitch } from './useAnimationSwitch';

/** Whether text and icon animations (counters, the signal arrow) may run in the calling view. */
export const useTextAnimationsConfig = () => {
  const { isAndroidTextAnimationsEnabled, isIosTextAnimationsEnabled } =
    useContext(RemoteConfigContext);
  const isTextAnimationsEnabled = useAnimationSwitch({
    android: isAndroidTextAnimationsEnabled,
    ios: isIosTextAnimationsEnabled,
  });
  return { isTextAnimationsEnabled };
};
