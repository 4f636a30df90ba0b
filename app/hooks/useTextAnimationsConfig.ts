import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { persistedAtom } from '@/state';

/**
 * Whether text and icon animations may run. On for the first render, then the
 * user's animation setting decides: a view shown while it is off ends in its
 * final state at once.
 */
export const useTextAnimationsConfig = () => {
  const isAnimationsSettingEnabled = useAtomValue(persistedAtom.animationsEnabledAtom);
  const [isTextAnimationsEnabled, setIsTextAnimationsEnabled] = useState(true);

  useEffect(() => {
    // Deliberately one render late: the first render always sees animations on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsTextAnimationsEnabled(isAnimationsSettingEnabled);
  }, [isAnimationsSettingEnabled]);

  return { isTextAnimationsEnabled };
};
