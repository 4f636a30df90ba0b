/*
 * Exercises the search screen inside a real navigator, with a local recording server answering its
 * requests. The reply function reads module variables on each request, so a test can change the
 * server's behavior midway, and beforeEach resets them. openSearch mounts the screen, stores the
 * query client and waits for the first search to settle; the other helpers rely on that having
 * happened. Several tests end by waiting until no request is in flight, so that none outlives its
 * test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { DeviceEventEmitter, Text } from 'react-native';

import { companiesQuery } from '@/data/companies';
import { searchCompanyQuery } from '@/data/searchCompany';
import { ScreenName, TabName } from '@/enums';
import { setServiceHosts } from '@/services/http/client';
import type { Company, Favorite } from '@/types';
import { fakeAnalytics, resetFakeAnalytics } from '@test/fakes/analytics';
import { notifyInTheSameTurn, nothingInFlight } from '@test/support/cacheSettled';
import { currentRoute, renderNavigator, type NavigationRef } from '@test/support/navigationHarness';
import { startRecordingServer, type RecordedRequest } from '@test/support/recordingServer';
import { SearchScreen } from '../SearchScreen';

/**
 * Each triple becomes a company whose tickerCompany joins the two names, as in "MSFT - Microsoft
 * Corporation".
 */
const COMPANIES: Company[] = [
  ['u1', 'MSFT', 'Microsoft Corporation'],
  ['u2', 'AAPL', 'Apple Inc.'],
  ['u3', 'NVDA', 'NVIDIA Corporation'],
  ['u4', 'AMZN', 'Amazon.com, Inc.'],
].map(
  ([uid, ticker, company]) =>
    ({ uid, ticker, company, tickerCompany: `${ticker} - ${company}` }) as Company,
);

let companiesFail = false;
let favorites: Favorite[] = [];
let answerAddition: () => void = () => undefined;
/**
 * Acts as a small backend: a POST appends the company to favorites, and a later GET returns the
 * extended list. Requests to other addresses get a 404.
 */
const reply = ({ method, url, body }: RecordedRequest) => {
  if (url === '/companies')
    return companiesFail ? { status: 500 } : { status: 200, body: COMPANIES };
  if (url === '/user/favorites' && method === 'GET') return { status: 200, body: favorites };
  if (url === '/user/favorites' && method === 'POST') {
    favorites = [
      ...favorites,
      { company_id: JSON.parse(body).company_id, date_added: '2026-01-01' },
    ];
    return { status: 200, body: {} };
  }
  return { status: 404 };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
// The host is known only once the server has started, so the client is pointed at it afterwards,
// and before the first test renders.
beforeAll(async () => {
  server = await startRecordingServer(reply);
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());
notifyInTheSameTurn();
// The request log is emptied in place, because the server keeps hold of the same array.
beforeEach(() => {
  companiesFail = false;
  favorites = [];
  server.requests.length = 0;
  resetFakeAnalytics();
});
afterEach(cleanup);

const Stack = createNativeStackNavigator();
const Picks = createNativeStackNavigator();
const Plain = () => <Text>elsewhere</Text>;
const PicksTab = () => (
  <Picks.Navigator screenOptions={{ headerShown: false }}>
    <Picks.Screen name={ScreenName.Picks} component={Plain} />
    <Picks.Screen name={ScreenName.UpsideBreakoutSignal} component={Plain} />
    <Picks.Screen name={ScreenName.NetOptionsSentimentSignal} component={Plain} />
  </Picks.Navigator>
);

/**
 * Assigned by openSearch for each test; searchSettledOn reads it and cannot be used earlier.
 */
let queryClient: QueryClient;

/**
 * Waits until the screen searches for `phrase` (the typed text has settled into it) over the
 * companies received, and nothing is in flight.
 */
const searchSettledOn = (phrase: string) =>
  waitFor(() => {
    const companies = queryClient.getQueryState(companiesQuery().queryKey);
    // An error counts as settled too, so that the test with failing companies can get past
    // openSearch.
    expect(companies?.status).toMatch(/success|error/);
    // The key is rebuilt from the companies' update time and the phrase. An empty list can stand
    // in for the companies here because the lookup needs only the key, not the search itself.
    const search = queryClient
      .getQueryCache()
      .find({ queryKey: searchCompanyQuery([], companies!.dataUpdatedAt, phrase).queryKey });
    expect(search?.state.status).toBe('success');
    // A cached result alone would not prove that the screen has moved on to this phrase; an
    // observer shows that a mounted component is using it.
    expect(search?.getObserversCount()).toBeGreaterThan(0);
    expect(queryClient.isFetching()).toBe(0);
  });

/**
 * Without a param the screen starts with an empty text, so the search to wait for is the one for
 * the empty phrase. The three routes cover the places the screen can lead to, and animations are
 * off so that navigation has no transitions to wait for.
 */
const openSearch = async (params?: { searchValue?: string }) => {
  const rendered = await renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={TabName.SearchTab} component={SearchScreen} initialParams={params} />
      <Stack.Screen name={TabName.PicksTab} component={PicksTab} />
      <Stack.Screen name={ScreenName.StockDetails} component={Plain} />
    </Stack.Navigator>,
  );
  queryClient = rendered.queryClient;
  await searchSettledOn(params?.searchValue ?? '');
  return rendered.navigationRef as NavigationRef;
};

/**
 * The async act lets the updates caused by the new text run, but the debounce may still be
 * pending, so tests wait for the rows afterwards.
 */
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));
/**
 * The pattern matches each non-empty text in a row, and the ticker is drawn first, so index 0 is
 * the ticker. The result keeps the order on screen.
 */
const rowTickers = () =>
  screen
    .queryAllByTestId('search-item')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children);

describe('browsing by signal', () => {
  it('puts the long-term signals on the left and the short-term ones on the right, in order', async () => {
    await openSearch();
    // Takes the last text inside each button as its title.
    const column = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByTestId('signal-card-button')
        .map((button) => within(button).getAllByText(/./).at(-1)!.props.children);
    expect(screen.getByTestId('signals-subtitle')).toHaveTextContent('Browse stocks by Signals');
    expect(column('long-term-signals-wrapper')).toEqual([
      'Upside Breakout',
      'Downside Breakout',
      'Profitability',
      'Market Similarity',
      'Growth',
    ]);
    expect(column('short-term-signals-wrapper')).toEqual([
      'Net Options Sentiment',
      'Net Social Sentiment',
      'Technical Flow',
      'Dark Pool Rating',
      'Short Pressure Rating',
    ]);
  });

  // One signal from each column is enough to check the nested route: the reported route is the
  // signal screen inside the picks tab, not the tab itself.
  it.each([
    ['long-term-signals-wrapper', ScreenName.UpsideBreakoutSignal, 'Upside Breakout'],
    ['short-term-signals-wrapper', ScreenName.NetOptionsSentimentSignal, 'Net Options Sentiment'],
  ])('a button of %s opens %s in the picks tab with its title', async (column, name, title) => {
    const navigation = await openSearch();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(column)).getAllByTestId('signal-card-button')[0]!),
    );
    expect(currentRoute(navigation)).toEqual({ name, params: { title } });
  });
});

describe('searching', () => {
  it('focusing the empty field turns to search mode with an empty list and no message', async () => {
    await openSearch();
    expect(screen.getByTestId('large-header-title')).toBeTruthy();
    // On phones the field counts as active while the keyboard is shown, so the keyboard event is
    // emitted here in place of a focus event.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.getByTestId('search-cancel')).toBeTruthy();
    expect(screen.queryByTestId('large-header-title')).toBeNull();
    expect(screen.queryByTestId('nav-bar-title')).toBeNull();
    expect(screen.getByTestId('search-list')).toBeTruthy();
    expect(rowTickers()).toEqual([]);
    // The no-match message needs a typed text, so an active but empty field gives a blank list.
    expect(screen.queryByTestId('search-list-empty-component')).toBeNull();
    // With the text still empty, hiding the keyboard is enough to leave search mode.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('signals-list')).toBeTruthy();
  });

  it('finds a misspelled company, best match first, and logs the settled phrase once', async () => {
    await openSearch();
    await type('Mircosoft');
    // Only the first row is checked, since a fuzzy search may return weaker matches below it.
    await waitFor(() => expect(rowTickers()[0]).toBe('MSFT'));
    expect(fakeAnalytics.sent).toContainEqual({
      kind: 'event',
      name: 'search',
      params: { searchTerm: 'Mircosoft' },
    });
    // Neither the empty phrase at the start nor a render after the phrase has settled may add
    // another search event.
    expect(
      fakeAnalytics.sent.filter((record) => record.kind === 'event' && record.name === 'search'),
    ).toHaveLength(1);
    // Nothing left in flight, the rows' watchlist states included.
    await nothingInFlight(queryClient);
  });

  it('arrives from the watchlist with a text and shows its matches', async () => {
    await openSearch({ searchValue: 'NVDA' });
    // The field is filled from the initial params without any typing.
    expect(screen.getByTestId('search-input').props.value).toBe('NVDA');
    await waitFor(() => expect(rowTickers()).toEqual(['NVDA']));
    // Nothing left in flight, the rows' watchlist states included.
    await nothingInFlight(queryClient);
  });

  it('says so when nothing matches, and Cancel brings browsing by signal back', async () => {
    await openSearch();
    await type('zzzzqqqq');
    await waitFor(() =>
      expect(screen.getByTestId('search-list-empty-component')).toHaveTextContent(
        /No results found/,
      ),
    );
    // The keyboard was never raised in this test, so clearing the text alone ends search mode.
    await act(async () => fireEvent.press(screen.getByTestId('search-cancel')));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('signals-list')).toBeTruthy();
    // The field empties at once but the phrase follows after the debounce; waiting here keeps that
    // late update inside the test.
    await searchSettledOn('');
  });

  it('shows the server error when the companies fail, and Refresh fetches them again', async () => {
    // Has to be set before the screen opens, because the companies are requested on mount.
    companiesFail = true;
    await openSearch();
    await type('Apple');
    await waitFor(() => expect(screen.getByTestId('search-list-error-component')).toBeTruthy());
    // The server must recover before Refresh is pressed, or the second request would fail as well.
    companiesFail = false;
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    // "Apple" is still in the field, so the companies' arrival brings up the matches without
    // typing again.
    await waitFor(() => expect(rowTickers()[0]).toBe('AAPL'));
    // Nothing left in flight, the rows' watchlist states included.
    await nothingInFlight(queryClient);
  });

  it('adds a company to the watchlist from its row at once, and a press on the row opens it', async () => {
    const navigation = await openSearch();
    await type('AAPL');
    await waitFor(() => expect(rowTickers()[0]).toBe('AAPL'));
    // Waits until the favorites have been requested, so the press on the button does not come
    // before the row has begun to read its watchlist state.
    await waitFor(() =>
      expect(server.requests.some(({ url }) => url === '/user/favorites')).toBe(true),
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('search-add-favorite-button')[0]!));
    // Exactly one remove button shows that only the pressed row changed, even if the search
    // returned others.
    await waitFor(() =>
      expect(screen.getAllByTestId('search-remove-favorite-button')).toHaveLength(1),
    );
    // The server received the company's uid, u2, rather than its ticker.
    expect(favorites.map((favorite) => favorite.company_id)).toEqual(['u2']);
    answerAddition();
    expect(fakeAnalytics.sent).toContainEqual({
      kind: 'event',
      name: 'watched_stock_search',
      params: { ticker: 'AAPL' },
    });

    await act(async () => fireEvent.press(screen.getAllByTestId('search-item')[0]!));
    // The route holds the four company fields and nothing else, which the row builds from its
    // props.
    expect(currentRoute(navigation)).toEqual({
      name: ScreenName.StockDetails,
      params: {
        company: {
          uid: 'u2',
          ticker: 'AAPL',
          company: 'Apple Inc.',
          tickerCompany: 'AAPL - Apple Inc.',
        },
      },
    });
    // Nothing left in flight, the rows' watchlist states included.
    await nothingInFlight(queryClient);
  });
});
