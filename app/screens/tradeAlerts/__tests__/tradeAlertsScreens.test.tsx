/*
 * Runs the alert screens in their real navigator against a local server that records requests. The
 * server's answers come from a few variables that a test sets before it opens the screens, and the
 * assertions look at both what is drawn and what was requested. A test can hold back chosen
 * answers to look at the state in between, then release them. Tests that open the navigator finish
 * by waiting until the query client has nothing in flight, so that no late answer reaches the next
 * one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { ScreenName } from '@/enums';
import { TradeAlertsNavigator } from '@/navigation/TradeAlertsNavigator';
import { setServiceHosts } from '@/services/http/client';
import { notifyInTheSameTurn, nothingInFlight } from '@test/support/cacheSettled';
import { currentRoute, renderNavigator } from '@test/support/navigationHarness';
import {
  startRecordingServer,
  type RecordedRequest,
  type Reply,
} from '@test/support/recordingServer';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { makeTradeAlertPage } from '@test/support/tradeAlertFixtures';
import { SKELETON_BLOCK_TEST_ID } from '@/components/kit/skeleton/Skeleton';
import { TradeAlertsListSkeleton } from '../TradeAlertsListSkeleton';
import { TRADE_ALERTS_LENGTH } from '../TradeAlertTabs';

/**
 * A promise that the test settles by hand. The promise constructor runs its callback at once, so
 * `release` is already the real resolver when it is returned.
 */
type Held = { release: () => void; promise: Promise<void> };
const hold = (): Held => {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { release, promise };
};

// What the server holds; a request matching `holdFor` waits until the test lets it go.
let totals = { all: 0, watchlist: 0 };
/**
 * The number of list requests still to be refused; each refusal takes one off.
 */
let failing = 0;
/**
 * The uids marked as read; the entry "*" stands for every alert.
 */
let read = new Set<string>();
let holdFor: ((request: RecordedRequest) => boolean) | undefined;
let held: Held | undefined;

/**
 * Plays the server: it changes the read state for the two PATCH routes, serves pages for the list
 * route and answers 404 to anything else. The change is made when the request arrives, even if its
 * answer is held back.
 */
const reply = (request: RecordedRequest): Reply => {
  const { method, url } = request;
  // Looked up per request, so a test must set `held` before the request it wants to stop is sent.
  const until = holdFor?.(request) ? held?.promise : undefined;
  if (method === 'PATCH' && url.startsWith('/user/trade-alert/read/')) {
    // The uid is the last path segment and is decoded to compare equal with the uid of the alert.
    read.add(decodeURIComponent(url.split('/').at(-1)!));
    return { status: 200, body: {}, until };
  }
  if (method === 'PATCH' && url === '/user/trade-alert/all-read') {
    read = new Set(['*']);
    return { status: 200, body: {}, until };
  }
  if (method !== 'GET' || !url.startsWith('/trade-alerts')) return { status: 404 };
  // Comes before the paging and ignores `until`: a refused list request is answered at once.
  if (failing > 0) {
    failing -= 1;
    return { status: 500, body: { detail: [{ msg: 'down' }] } };
  }
  // The recorded url is only a path, and `URL` needs a base to parse it; the host is not used.
  const query = new URL(url, 'http://x').searchParams;
  const watchlist = query.get('watchlist_only') === 'true';
  const offset = Number(query.get('offset'));
  const total = watchlist ? totals.watchlist : totals.all;
  // Serves what is left, at most 10: with a total of 15, offset 0 gives 10 alerts and offset 10
  // gives 5. Past the end the difference is negative and is raised to 0. The letter keeps the uids
  // of the two lists apart, so "w-0" is the watchlist's first alert.
  const page = makeTradeAlertPage(
    offset,
    Math.max(0, Math.min(10, total - offset)),
    total,
    watchlist ? 'w' : 'a',
  );
  // Set on each answer, so a refetch after a PATCH shows the new state.
  for (const alert of page.data) alert.isRead = read.has('*') || read.has(alert.uid);
  return { status: 200, body: page, until };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer(reply);
  // The host is known only once the server has started, and must be set before a test renders.
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());
notifyInTheSameTurn();
beforeEach(() => {
  // Emptied in place, so the array that is read remains the server's own.
  server.requests.length = 0;
  totals = { all: 15, watchlist: 3 };
  failing = 0;
  read = new Set();
  holdFor = undefined;
  held = undefined;
});
afterEach(cleanup);

/**
 * Without an argument it counts the requests of both lists; with one, only those of that list.
 */
const listRequests = (watchlistOnly?: boolean) =>
  server.requests.filter(
    ({ method, url }) =>
      method === 'GET' &&
      url.startsWith('/trade-alerts') &&
      (watchlistOnly === undefined || url.includes(`watchlist_only=${watchlistOnly}`)),
  );
const patches = () => server.requests.filter(({ method }) => method === 'PATCH').map((r) => r.url);

let queryClient: QueryClient;

/**
 * Also stores the query client of this render, which the tests need for their final wait.
 */
const openAlerts = async () => {
  const rendered = await renderNavigator(<TradeAlertsNavigator />);
  queryClient = rendered.queryClient;
  await waitFor(() =>
    expect(currentRoute(rendered.navigationRef).name).toBe(ScreenName.TradeAlertsDrawer),
  );
  return rendered;
};

// The records the list holds; it draws only the first ten without a layout.
const rowsOf = (tab: string): unknown[] =>
  screen.queryByTestId(`trade-alerts-list-${tab}`)?.props.data ?? [];

/**
 * Returns the dot itself, not its colour; the caller checks the style.
 */
const dotColour = (row: string) =>
  within(screen.getByTestId(row)).getByTestId('trade-alert-read-dot');

describe('the alert lists', () => {
  it('lists the watchlist first, and asks for All only when its tab is first shown', async () => {
    await openAlerts();
    await waitFor(() => expect(rowsOf('watchlist')).toHaveLength(3));
    // Proves that the other tab stays unmounted: a mounted scene would have asked at once.
    expect(listRequests(false)).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getAllByText('All')[0]!));
    await waitFor(() => expect(listRequests(false)).toHaveLength(1));
    // The total is 15, so ten records show that only the first page was loaded.
    await waitFor(() => expect(rowsOf('all')).toHaveLength(10));
    await nothingInFlight(queryClient);
  });

  it('shows each tab’s empty text when it has no alerts', async () => {
    totals = { all: 0, watchlist: 0 };
    await openAlerts();
    await waitFor(() =>
      expect(screen.getByTestId('trade-alerts-empty')).toHaveTextContent(
        'There are currently no trade alerts for your watchlist yet.',
      ),
    );
    await act(async () => fireEvent.press(screen.getAllByText('All')[0]!));
    // Searched inside the second list, because the watchlist's empty text can still be mounted.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('trade-alerts-list-all')).getByTestId('trade-alerts-empty'),
      ).toHaveTextContent('There are currently no trade alerts'),
    );
    await nothingInFlight(queryClient);
  });

  it('shows the server error, not the empty text, when the first load fails, and Refresh recovers', async () => {
    // One refusal only, so the request sent by the Refresh button gets a normal page.
    failing = 1;
    await openAlerts();
    await waitFor(() => expect(screen.getByTestId('trade-alerts-error')).toBeTruthy());
    expect(screen.queryByTestId('trade-alerts-empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    await waitFor(() => expect(screen.getAllByTestId(/trade-alert-item-/)).toHaveLength(3));
    await nothingInFlight(queryClient);
  });

  it('asks for the next page once, however often the end is reached while it loads', async () => {
    totals = { all: 0, watchlist: 25 };
    await openAlerts();
    await waitFor(() => expect(screen.getAllByTestId(/trade-alert-item-/)).toHaveLength(10));
    // Holding the second page keeps it loading while the end is reached two more times.
    held = hold();
    holdFor = ({ url }) => url.includes('offset=10');
    const list = screen.getByTestId('trade-alerts-list-watchlist');
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(screen.getByTestId('trade-alerts-footer-spinner')).toBeTruthy());
    await act(async () => fireEvent(list, 'onEndReached'));
    await act(async () => fireEvent(list, 'onEndReached'));
    // The whole list is compared, so a repeated request for offset 10 would fail here, as would
    // one for offset 20.
    expect(listRequests(true).map((r) => r.url)).toEqual([
      '/trade-alerts?offset=0&limit=10&watchlist_only=true',
      '/trade-alerts?offset=10&limit=10&watchlist_only=true',
    ]);
    held.release();
    await waitFor(() => expect(rowsOf('watchlist')).toHaveLength(20));
    expect(screen.queryByTestId('trade-alerts-footer-spinner')).toBeNull();
    await nothingInFlight(queryClient);
  });

  // The edge case is a full page that is also the last: its length of 10 does not tell that the
  // list has ended, only the total does.
  it('never asks past a last page: exactly 10 alerts out of 10', async () => {
    totals = { all: 0, watchlist: 10 };
    await openAlerts();
    await waitFor(() => expect(screen.getAllByTestId(/trade-alert-item-/)).toHaveLength(10));
    await act(async () =>
      fireEvent(screen.getByTestId('trade-alerts-list-watchlist'), 'onEndReached'),
    );
    expect(listRequests(true)).toHaveLength(1);
    expect(screen.queryByTestId('trade-alerts-footer-spinner')).toBeNull();
    await nothingInFlight(queryClient);
  });

  it('"Mark all as read" sends its request and then refetches both lists', async () => {
    await openAlerts();
    // The second tab has to be opened first, since a list that was never requested has nothing to
    // fetch again.
    await act(async () => fireEvent.press(screen.getAllByText('All')[0]!));
    await waitFor(() => expect(listRequests(false)).toHaveLength(1));
    const before = listRequests().length;
    await act(async () => fireEvent.press(screen.getByTestId('trade-alerts-mark-all-read')));
    await waitFor(() => expect(patches()).toEqual(['/user/trade-alert/all-read']));
    // One loaded page each, fetched again from the start.
    await waitFor(() => expect(listRequests().length).toBe(before + 2));
    // Sorted because the two refetches may arrive in either order.
    expect(
      listRequests()
        .slice(-2)
        .map((r) => r.url)
        .sort(),
    ).toEqual([
      '/trade-alerts?offset=0&limit=10&watchlist_only=false',
      '/trade-alerts?offset=0&limit=10&watchlist_only=true',
    ]);
    await nothingInFlight(queryClient);
  });
});

it('the list skeleton holds five row-sized blocks', () => {
  renderWithProviders(<TradeAlertsListSkeleton isLoading />);
  expect(
    within(screen.getByTestId('trade-alerts-list-skeleton')).getAllByTestId(SKELETON_BLOCK_TEST_ID),
  ).toHaveLength(TRADE_ALERTS_LENGTH);
});

describe('an alert’s details', () => {
  it('marks an unread alert read once, and the list refetches even when left at once', async () => {
    const { navigationRef } = await openAlerts();
    await waitFor(() => expect(screen.getAllByTestId(/trade-alert-item-/)).toHaveLength(3));
    held = hold();
    // Only the PATCH is held, so the refetch that follows it can be answered at once.
    holdFor = ({ method }) => method === 'PATCH';
    await act(async () => fireEvent.press(screen.getByTestId('trade-alert-item-0')));
    await waitFor(() =>
      expect(currentRoute(navigationRef).name).toBe(ScreenName.TradeAlertDetails),
    );
    expect(screen.getByTestId('extended-alert-tile')).toBeTruthy();
    // The first row of the watchlist is "w-0"; the exact comparison also rules out a second PATCH.
    await waitFor(() => expect(patches()).toEqual(['/user/trade-alert/read/w-0']));

    // Back before the server has answered.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('trade-alert-details-screen')).toBeNull());
    // Counted after the screen is gone and before the release, so the one extra request can only
    // follow the mutation's answer.
    const before = listRequests(true).length;
    held.release();
    await waitFor(() => expect(listRequests(true).length).toBe(before + 1));
    // The colour of a read dot: the row was redrawn from the refetched page.
    await waitFor(() =>
      expect(dotColour('trade-alert-item-0')).toHaveStyle({ backgroundColor: '#C2C2C2' }),
    );
    expect(patches()).toHaveLength(1);
    await nothingInFlight(queryClient);
  });

  it('sends nothing for an alert that is already read', async () => {
    // Set before opening, so the alert is already read in the first page the list loads.
    read = new Set(['w-1']);
    const { navigationRef } = await openAlerts();
    await waitFor(() => expect(screen.getAllByTestId(/trade-alert-item-/)).toHaveLength(3));
    await act(async () => fireEvent.press(screen.getByTestId('trade-alert-item-1')));
    await waitFor(() =>
      expect(currentRoute(navigationRef).name).toBe(ScreenName.TradeAlertDetails),
    );
    await act(async () => navigationRef.goBack());
    expect(patches()).toEqual([]);
    await nothingInFlight(queryClient);
  });
});
