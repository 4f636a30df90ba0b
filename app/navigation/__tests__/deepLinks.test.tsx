/*
 * Checks which screen a cold start lands on, given the link or notification that launched the app.
 * The first table feeds links to the sign-in stack, and the second sets a tapped notification
 * against a link in the app stack. Both mount a real navigator through the harness and then read
 * the route it settled on.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AppNavigator } from '@/navigation/AppNavigator';
import { AuthenticationNavigator } from '@/navigation/AuthenticationNavigator';
import { fakePush } from '@test/fakes/pushMessaging';
import { currentRoute, renderNavigator } from '@test/support/navigationHarness';

/**
 * The `oobCode` value has to come out as the screen's `code` param, here `abc`.
 */
const RESET_LINK = 'https://support.quillvar.ai/__/auth/action?mode=resetPassword&oobCode=abc';

describe('the link that opened the app', () => {
  // Columns: case name, launch link, expected route, expected params. A link that is not accepted
  // leaves the stack on Welcome with undefined params.
  it.each<[string, string | null, string, object | undefined]>([
    ['a support-site reset link', RESET_LINK, 'ChangePassword', { code: 'abc' }],
    [
      'a reset link by the app scheme',
      'quillvarai://?mode=resetPassword&oobCode=s1',
      'ChangePassword',
      { code: 's1' },
    ],
    [
      'a foreign site',
      'https://evil.example/__/auth/action?mode=resetPassword&oobCode=abc',
      'Welcome',
      undefined,
    ],
    [
      'a look-alike of the support site',
      'https://support.quillvar.ai.evil.example/?mode=resetPassword&oobCode=abc',
      'Welcome',
      undefined,
    ],
    ['another app scheme', 'otherapp://?mode=resetPassword&oobCode=abc', 'Welcome', undefined],
    [
      'an unknown route',
      'quillvarai://WebViewScreen?url=https%3A%2F%2Fevil.example',
      'Welcome',
      undefined,
    ],
    ['no link', null, 'Welcome', undefined],
  ])('opens the sign-in stack for %s on its screen', async (_case, url, name, params) => {
    const { navigationRef } = await renderNavigator(<AuthenticationNavigator />, {
      initialUrl: url,
    });
    // Waiting for the screen comes first, because the link is resolved asynchronously and the
    // route read too early could still be missing.
    await screen.findByTestId(name === 'Welcome' ? 'welcome-screen' : 'change-password-screen');
    expect(currentRoute(navigationRef)).toEqual({ name, params });
    if (name === 'ChangePassword') {
      // The sign-in screen lies below, to go back to.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Login',
        'ChangePassword',
      ]);
    }
  });

  // Columns: case name, what the push service answers, and the screen shown. The launch link is
  // the same in all rows, so `learn-screen` means the notification was passed over.
  it.each<[string, object | Error | null, string]>([
    ['its own route', { route: 'quillvarai://screener' }, 'screener-screen'],
    // Not the app's own: the system's link is used instead.
    ['a route elsewhere', { route: 'https://evil.example/screener' }, 'learn-screen'],
    ['an empty route', { route: '' }, 'learn-screen'],
    ['a failing push service', new Error('no push service'), 'learn-screen'],
  ])('takes a tapped notification first when it carries %s', async (_case, notification, shown) => {
    // Set before rendering, as the notification is read during start-up. The cast lets one field
    // hold a message, or an Error for the failing service.
    fakePush.initialNotification = notification as never;
    // A fresh store keeps state left by one case out of the next.
    const { navigationRef, queryClient } = await renderNavigator(<AppNavigator />, {
      initialUrl: 'quillvarai://learn',
      store: createStore(),
    });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(currentRoute(navigationRef).name).toBe(
      shown === 'screener-screen' ? 'ScreenerTab' : 'LearnTab',
    );
    // The screen comes to rest on what its requests answered before the case ends.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
