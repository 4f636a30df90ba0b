/*
 * Runs the root and app navigators with their real screens, over stores seeded for a given account
 * and onboarding state. The first group changes that state, before or after mounting, and checks
 * which navigator takes over. The later groups press tabs and header buttons, then compare the
 * logged events and the current route. Screens that load data are left to reach their error state
 * before a test ends, so late updates do not spill over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { RootNavigator } from '@/navigation';
import { AppNavigator } from '@/navigation/AppNavigator';
import { HeaderRightWatchlist } from '@/navigation/headers/HeaderRightWatchlist';
import { authAtom, notificationsAtom, onboardingAtom, pendingRouteAtom } from '@/state';
import type { IdentityUser } from '@/state';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { resetFakeAnalytics, sentEventNames } from '@test/fakes/analytics';
import { currentRoute, pressTab, renderNavigator } from '@test/support/navigationHarness';

/**
 * The three sign-in states the root tells apart; an unverified user is treated like one who is
 * signed out.
 */
type Account = 'signed out' | 'unverified' | 'verified';

/**
 * Builds a store of its own for each test. The defaults describe a user with both onboarding steps
 * still open: the video unwatched and the permission at `denied`, which counts as not yet settled,
 * unlike `granted` or `blocked`.
 */
const storeFor = (account: Account, { videoWatched = false, permission = 'denied' } = {}) => {
  const store = createStore();
  // For a signed-out account the user atom is left at its initial value.
  if (account !== 'signed out') {
    // Just the few fields these tests need, hence the cast through `unknown`.
    store.set(authAtom.firebaseUserAtom, {
      uid: 'user-1',
      emailVerified: account === 'verified',
      providerData: [],
    } as unknown as IdentityUser);
  }
  store.set(onboardingAtom.isOnboardingVideoWatched, videoWatched);
  // Returns the atom to its initial value, so a value stored by an earlier test cannot count as a
  // request already made.
  store.set(notificationsAtom.notificationsPermissionsRequested, RESET);
  store.set(notificationsAtom.notificationsPermissionsStatus, permission);
  return store;
};

// Our Picks asks for its lists as it shows, and the stand-in user's request is refused: a test
// that shows it waits for that answer, so that no update lands after the test.
const picksSettled = () =>
  screen.findAllByTestId('stocks-list-error', { includeHiddenElements: true });

describe('the root navigator', () => {
  // Columns: case name, account, onboarding state, first screen. The unverified row has both
  // onboarding steps done and still lands on Welcome, which proves that sign-in is checked first.
  // `blocked` finishes onboarding just as `granted` does, since the user has given an answer.
  it.each<[string, Account, { videoWatched?: boolean; permission?: string }, string]>([
    ['nobody signed in', 'signed out', {}, 'welcome-screen'],
    [
      'an unverified address',
      'unverified',
      { videoWatched: true, permission: 'granted' },
      'welcome-screen',
    ],
    [
      'a verified user before the video',
      'verified',
      { permission: 'granted' },
      'onboarding-video-screen',
    ],
    // Only the notification step left: still the stack's first screen.
    [
      'a verified user yet to be asked',
      'verified',
      { videoWatched: true },
      'onboarding-video-screen',
    ],
    [
      'a user done with onboarding',
      'verified',
      { videoWatched: true, permission: 'granted' },
      'picks-screen',
    ],
    [
      'a permission refused for good',
      'verified',
      { videoWatched: true, permission: 'blocked' },
      'picks-screen',
    ],
  ])('shows %s its first screen', async (_case, account, onboarding, screenTestID) => {
    await renderNavigator(<RootNavigator />, { store: storeFor(account, onboarding) });
    expect(await screen.findByTestId(screenTestID)).toBeOnTheScreen();
    // Only the cases that reach the picks start a request that has to be waited for.
    if (screenTestID === 'picks-screen') await picksSettled();
  });

  // Moves to Newsletters first, so that the sign-out happens away from the app's first route and a
  // leftover route would be noticed.
  it('opens the sign-in stack on Welcome after a sign-out, whatever was shown before', async () => {
    const store = storeFor('verified', { videoWatched: true, permission: 'granted' });
    const { navigationRef } = await renderNavigator(<RootNavigator />, { store });
    await screen.findByTestId('picks-screen');
    act(() => navigationRef.navigate('Newsletters'));
    await screen.findByTestId('newsletters-screen');

    // Clearing the user is all it takes: the root reads the new state, and its changed key swaps
    // the whole navigator.
    act(() => store.set(authAtom.firebaseUserAtom, RESET));
    expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
    expect(currentRoute(navigationRef).name).toBe('Welcome');
  });

  it('shows the account-deleted screen asked for together with the reset, once', async () => {
    const store = storeFor('verified', { videoWatched: true, permission: 'granted' });
    const { navigationRef } = await renderNavigator(<RootNavigator />, { store });
    await screen.findByTestId('picks-screen');

    // Both writes share one `act`, with the route set first, so it is already waiting when the
    // sign-in stack mounts in answer to the reset.
    act(() => {
      store.set(pendingRouteAtom.pendingAuthenticationRoute, 'DeleteAccountSuccess');
      store.set(authAtom.firebaseUserAtom, RESET);
    });
    expect(await screen.findByTestId('delete-account-success-screen')).toBeOnTheScreen();
    // The request is used up once shown. If it stayed in the store, the second sign-out below
    // would open the account-deleted screen again instead of Welcome.
    expect(store.get(pendingRouteAtom.pendingAuthenticationRoute)).toBeNull();

    // The next sign-out opens on Welcome again.
    act(() => store.set(authAtom.firebaseUserAtom, { emailVerified: true } as IdentityUser));
    // Waits until the app is back, so the next reset really replaces the app navigator and is not
    // merged with the sign-in.
    await screen.findByTestId('picks-screen');
    act(() => store.set(authAtom.firebaseUserAtom, RESET));
    expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
    expect(currentRoute(navigationRef).name).toBe('Welcome');
  });
});

describe('tab presses', () => {
  // Our Picks logs its own launch when it first shows; the presses are counted after it.
  const renderTabs = async () => {
    // The app navigator is mounted directly, without the root's check, so the open permission in
    // this store does not lead to onboarding.
    const rendered = await renderNavigator(<AppNavigator />, {
      store: storeFor('verified', { videoWatched: true }),
    });
    // Two events are expected from the launch itself. Clearing the log before both have arrived
    // would let a late one be counted as a tab press.
    await waitFor(() =>
      expect(sentEventNames()).toEqual(['visit_our_picks', 'visit_ourpicks_stbull']),
    );
    await picksSettled();
    resetFakeAnalytics();
    return rendered;
  };

  it('right after start log the visit and leave Our Picks where it is', async () => {
    const { navigationRef } = await renderTabs();
    // Our Picks is already the shown tab here, yet its first press after start is still logged;
    // the route must not move.
    await pressTab('PicksTab');
    expect(sentEventNames()).toEqual(['visit_our_picks']);
    expect(currentRoute(navigationRef).name).toBe('Picks');

    await pressTab('LearnTab');
    // The log is not cleared between presses, so the list holds both visits in order.
    expect(sentEventNames()).toEqual(['visit_our_picks', 'visit_learn']);
    expect(await screen.findByTestId('learn-screen')).toBeOnTheScreen();
  });

  // Four presses give three events: the second press on the watchlist finds it already shown and
  // adds nothing.
  it('log a tab once when it is pressed from another, not again while it is shown', async () => {
    const { navigationRef } = await renderTabs();
    await pressTab('SearchTab');
    await pressTab('WatchListTab');
    await pressTab('WatchListTab');
    await pressTab('ScreenerTab');
    expect(sentEventNames()).toEqual(['visit_search', 'visit_watchlist', 'visit_screener']);
    expect(currentRoute(navigationRef).name).toBe('ScreenerTab');
    // The screener's own request is refused the same way.
    expect(await screen.findByTestId('screener-error')).toBeOnTheScreen();
  });

  it('turn a press on Our Picks while it is shown into a return to the picks list', async () => {
    const { navigationRef } = await renderTabs();
    // Leaving for Search and coming back gets the first press after start out of the way, so the
    // press under test is a repeat on a shown tab.
    await pressTab('SearchTab');
    await pressTab('PicksTab');
    // Names each nested level in turn: the tab navigator, the picks tab, then the signal screen
    // inside its drawer.
    act(() =>
      navigationRef.navigate('BottomTabNavigator', {
        screen: 'PicksTab',
        params: { screen: 'GrowthSignal', params: { title: 'Growth' } },
      }),
    );
    expect(await screen.findByTestId('signal-screen-growth')).toBeOnTheScreen();
    // Noted just before the press, so the check below holds whatever the earlier steps logged.
    const logged = sentEventNames().length;

    await pressTab('PicksTab');
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Picks'));
    // The repeated press went back to the list without being counted as a visit.
    expect(sentEventNames()).toHaveLength(logged);
  });
});

describe('the app stack', () => {
  it('opens the trade alerts from the bell and closes them whole from their first screen', async () => {
    const { navigationRef } = await renderNavigator(<AppNavigator />, {
      store: storeFor('verified', { videoWatched: true, permission: 'granted' }),
    });
    // The picks request is let finish before the alerts cover that screen.
    await picksSettled();
    fireEvent.press(screen.getByTestId('header-trade-alerts-button'));
    expect(await screen.findByTestId('trade-alerts-drawer-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('header-left-close-icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-left-close-icon'));
    // One press on the close icon leaves the nested stack altogether and uncovers the picks
    // beneath it.
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Picks'));
  });

  it('shows the stock-details ticker under the logo, however the stock was opened', async () => {
    const { navigationRef } = await renderNavigator(<AppNavigator />, {
      store: storeFor('verified', { videoWatched: true, permission: 'granted' }),
    });
    // Navigates with a bare company object and no title, so the header has to take the ticker from
    // the params.
    act(() =>
      navigationRef.navigate('StockDetails', {
        company: { uid: 'c-1', ticker: 'MSFT', company: 'Microsoft', tickerCompany: '' },
      }),
    );
    expect(await screen.findByTestId('header-logo-title')).toHaveTextContent('MSFT');
    expect(screen.getByTestId('watchlist-header-right-add-icon')).toBeOnTheScreen();
    await picksSettled();
    // Both requests, the picks' and the stock's own, are waited for because both screens are
    // mounted.
    expect(await screen.findByTestId('stock-details-error')).toBeOnTheScreen();
  });
});

describe('the stock-details watchlist toggle', () => {
  // An empty id and a missing company both leave the toggle without a stock to act on.
  it.each([
    ['a company without an id', { company: { uid: '', ticker: 'MSFT' } }],
    ['no stock at all', {}],
  ])('draws nothing for %s', (_case, params) => {
    // A hand-made route is enough, as the component is drawn outside a navigator; the cast stands
    // in for the full route type.
    const route = { key: 'StockDetails-1', name: 'StockDetails', params } as never;
    renderWithProviders(<HeaderRightWatchlist route={route} />);
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('watchlist-header-right-button')).toBeNull();
  });
});
