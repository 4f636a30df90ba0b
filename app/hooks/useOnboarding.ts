/*
 * Joins two atom flags into one answer: with the video watched but the notifications step still
 * open, `isOnboardingCompleted` is false, and a change to either flag re-renders the caller.
 */
import { useAtomValue } from 'jotai';

import { onboardingAtom } from '@/state';

/** Whether the signed-in user has finished the onboarding steps. */
export const useOnboarding = () => {
  const isVideoOnboardingCompleted = useAtomValue(onboardingAtom.isOnboardingVideoWatched);
  const isNotificationsOnboardingCompleted = useAtomValue(
    onboardingAtom.isNotificationsOnboardingCompleted,
  );
  return {
    isVideoOnboardingCompleted,
    isNotificationsOnboardingCompleted,
    isOnboardingCompleted: isVideoOnboardingCompleted && isNotificationsOnboardingCompleted,
  };
};
