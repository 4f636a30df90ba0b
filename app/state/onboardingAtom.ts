import { atom } from 'jotai';

import { atomWithMMKV } from './atomWithMMKV';
import { notificationsAtom } from './notificationsAtom';
import { PERSISTED_KEYS } from './PERSISTED_KEYS';

export const onboardingAtom = {
  isOnboardingVideoWatched: atomWithMMKV(PERSISTED_KEYS.ONBOARDING_VIDEO_WATCHED, false),
  // Done once the permission can no longer be asked for, or has been asked for.
  isNotificationsOnboardingCompleted: atom(
    (get) =>
      !get(notificationsAtom.canRequestNotificationsPermissions) ||
      get(notificationsAtom.notificationsPermissionsRequested),
  ),
};
