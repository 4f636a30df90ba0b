import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { persistedAtom } from '@/state';

export type AnimationPlatformFlags = {
  android: boolean;
  ios: boolean;
};

/**
 * Whether a kind of animation may run: the user's setting off always turns it off; else
 * the remote flag of the running platform decides, and any other platform (the web) has none.
 */
export const isAnimationAllowed = (
  isSettingEnabled: boolean,
  flags: AnimationPlatformFlags,
  os: string = Platform.OS,
): boolean => {
  if (!isSettingEnabled) return false;
  if (os === 'android') return flags.android;
  if (os === 'ios') return flags.ios;
  return false;
};

/**
 * One view's animation switch. On for the first render, then recomputed after it and on
 * every change of the setting or the flags: a view shown while animations are off ends in
 * its final state at once.
 */
export const useAnimationSwitch = ({ android, ios }: AnimationPlatformFlags): boolean => {
  const isSettingEnabled = useAtomValue(persistedAtom.animationsEnabledAtom);
  const [isEnabled, setIsEnabled] = useState(true);

  useEffect(() => {
    // Deliberately one render late: the first render always sees animations on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsEnabled(isAnimationAllowed(isSettingEnabled, { android, ios }));
  }, [isSettingEnabled, android, ios]);

  return isEnabled;
};
