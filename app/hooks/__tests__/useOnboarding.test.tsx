/*
 * Checks how useOnboarding derives its three completion flags from the watched video and the
 * notification permission. Each row seeds a fresh jotai store, renders the hook under providers
 * built on that store and compares the whole result. In the table, notifications count as done
 * once permission is granted or has been asked for, and onboarding is complete when both parts
 * are.
 */
import { renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { appStorage, notificationsAtom, onboardingAtom, PERSISTED_KEYS } from '@/state';
import { useOnboarding } from '@/hooks/useOnboarding';

// A new store does not empty appStorage, so these keys are removed to keep one row's values from
// reaching the next.
afterEach(() => {
  appStorage.removeItem(PERSISTED_KEYS.ONBOARDING_VIDEO_WATCHED);
  appStorage.removeItem(PERSISTED_KEYS.NOTIFICATIONS_PERMISSIONS_REQUESTED);
});

describe('useOnboarding', () => {
  it.each([
    // video watched, permission status, permission asked for, video done, notifications done, all done
    [true, 'denied', true, true, true, true],
    [true, 'denied', false, true, false, false],
    [true, 'granted', false, true, true, true],
    [false, 'denied', true, false, true, false],
    [false, 'granted', false, false, true, false],
  ])(
    'video watched %p, permission %p, asked %p',
    (isWatched, status, isRequested, isVideoDone, isNotificationsDone, isDone) => {
      const store = createStore();
      store.set(onboardingAtom.isOnboardingVideoWatched, isWatched);
      store.set(notificationsAtom.notificationsPermissionsStatus, status);
      store.set(notificationsAtom.notificationsPermissionsRequested, isRequested);
      const { Wrapper } = createProvidersWrapper({ store });
      const { result } = renderHook(() => useOnboarding(), { wrapper: Wrapper });
      expect(result.current).toEqual({
        isVideoOnboardingCompleted: isVideoDone,
        isNotificationsOnboardingCompleted: isNotificationsDone,
        isOnboardingCompleted: isDone,
      });
    },
  );
});
