/*
 * Renders the useAnalytics hook over a jotai store and checks what reaches a fake analytics
 * service, so the choice of a name, its parameters and the sending are tested together. Tables of
 * cases pair routes, tabs and sort orders with the exact event expected, and an undefined name in
 * a row means that nothing may be sent. The hook reads the active picks tab and the watchlist edit
 * mode from the store, so both are set before rendering. The last blocks cover the cutting of long
 * names, a service that fails, and the shape of the names themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { fakeAnalytics, sentEventNames } from '@test/fakes/analytics';
import { OurPicksEnum, WatchlistOrderEnum, WatchlistSortEnum } from '@/enums';
import { analyticsAtom } from '@/state/analyticsAtom';
import type { Company, Prediction, StockDetailsParams } from '@/types';
import { eventNameEnum, useAnalytics } from '..';

/**
 * Only the fields a test needs are filled in, hence the cast. The ticker differs from the
 * company's below, so an expected value shows which of the two was read.
 */
const prediction = { uid: 'p-1', ticker: 'NVDA', companyName: 'Nvidia' } as Prediction;
const company: Company = {
  uid: 'c-1',
  ticker: 'AAPL',
  company: 'Apple',
  tickerCompany: 'AAPL Apple',
};

/**
 * Renders the hook with the two atoms it reads already set. By default the short-term bull tab is
 * active and the watchlist is not being edited.
 */
const renderAnalytics = ({
  activePicksTab = OurPicksEnum.SHORT_TERM_BULL,
  isWatchlistEditMode = false,
}: { activePicksTab?: OurPicksEnum; isWatchlistEditMode?: boolean } = {}) => {
  // A store for each call keeps one case's tab and edit mode from leaking into the next.
  const store = createStore();
  store.set(analyticsAtom.activePicksTopTabAtom, activePicksTab);
  store.set(analyticsAtom.isWatchlistEditModeAtom, isWatchlistEditMode);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAnalytics(), { wrapper });
  // `analytics` is a function, not the hook's result itself: `result.current` is replaced on each
  // render, and a result kept from an earlier one would still hold the old atom values.
  return { analytics: () => result.current, store };
};

describe('watchlist events', () => {
  // Origin changes the names only on StockDetails, and edit mode changes only the removal on
  // WatchListTab. Some rows set the one that must not matter, such as Picks with an origin of
  // ScreenerTab and edit mode on, which still gives the plain picks names.
  it.each([
    // route, origin, edit mode, add name, removal name, extra parameters
    [
      'StockDetails',
      'ScreenerTab',
      false,
      'watched_stock_screener',
      'unwatched_stock_screener',
      {},
    ],
    [
      'StockDetails',
      'SearchTab',
      false,
      'watched_stock_stockpage',
      'unwatched_stock_stockpage',
      {},
    ],
    ['StockDetails', undefined, true, 'watched_stock_stockpage', 'unwatched_stock_stockpage', {}],
    ['SearchTab', undefined, false, 'watched_stock_search', 'unwatched_stock_search', {}],
    ['Picks', undefined, false, 'watched_stock_ourpicks', 'unwatched_stock_ourpicks', {}],
    ['Picks', 'ScreenerTab', true, 'watched_stock_ourpicks', 'unwatched_stock_ourpicks', {}],
    [
      'GrowthSignal',
      undefined,
      false,
      'watched_stock_browsesignal',
      'unwatched_stock_browsesignal',
      { signal: 'growth' },
    ],
    [
      'NetOptionsSentimentSignal',
      undefined,
      false,
      'watched_stock_browsesignal',
      'unwatched_stock_browsesignal',
      { signal: 'net_options_sentiment' },
    ],
    ['WatchListTab', undefined, true, undefined, 'unwatched_stock_watchlist_edit', {}],
    ['WatchListTab', undefined, false, undefined, 'unwatched_stock_watchlist', {}],
    ['LearnTab', undefined, false, undefined, undefined, {}],
    ['TradeAlertDetails', 'ScreenerTab', false, undefined, undefined, {}],
  ])(
    'on %s from %s (edit mode %s): add %s, removal %s',
    (route, origin, isWatchlistEditMode, addName, removeName, extra) => {
      const { analytics } = renderAnalytics({ isWatchlistEditMode });
      // The same parameters are expected of both events. Only signal lists have something to add,
      // the signal's own value: a removal on GrowthSignal carries signal "growth" and ticker
      // "AAPL".
      const params = { ...extra, ticker: 'AAPL' };

      analytics().logAddedToFavoritesEvent(route, 'AAPL', origin);
      expect(fakeAnalytics.sent).toEqual(addName ? [{ kind: 'event', name: addName, params }] : []);

      // Emptied between the two calls, so that the second check sees the removal alone.
      fakeAnalytics.sent = [];
      analytics().logRemovedFromFavoritesEvent(route, 'AAPL', origin);
      expect(fakeAnalytics.sent).toEqual(
        removeName ? [{ kind: 'event', name: removeName, params }] : [],
      );
    },
  );

  // The hook's functions close over the edit mode of their own render, so a change in the store
  // counts once the view has rendered again.
  it('names the removal from the edit mode the view last rendered', () => {
    const { analytics, store } = renderAnalytics();
    // `act` flushes the new render before the next line asks for the current functions. Without it
    // the removal could still be named from the old mode, as unwatched_stock_watchlist.
    act(() => store.set(analyticsAtom.isWatchlistEditModeAtom, true));
    analytics().logRemovedFromFavoritesEvent('WatchListTab', 'AAPL');
    expect(sentEventNames()).toEqual(['unwatched_stock_watchlist_edit']);
  });
});

describe('screen changes', () => {
  // An undefined previous route counts as Picks, so it gives a drawer name. SearchTab alone gives
  // the search name, StockDetails gives none, and other previous routes give the drawer name. When
  // the current route is no signal screen, nothing is sent.
  it.each([
    // previous route, current route, event
    [undefined, 'GrowthSignal', 'browsesignal_growth_drawer'],
    ['Picks', 'GrowthSignal', 'browsesignal_growth_drawer'],
    ['SearchTab', 'TechFlowSignal', 'browsesignal_tech_search'],
    ['AccountSettings', 'TechFlowSignal', 'browsesignal_tech_drawer'],
    ['WatchListTab', 'NetOptionsSentimentSignal', 'browsesignal_options_drawer'],
    ['StockDetails', 'GrowthSignal', undefined],
    ['SearchTab', 'Picks', undefined],
    ['Login', 'Picks', undefined],
    ['GrowthSignal', 'WatchListTab', undefined],
  ])('from %s to %s sends %s', (previousRouteName, currentRouteName, name) => {
    const { analytics } = renderAnalytics();
    analytics().logScreenChange({ currentRouteName, previousRouteName });
    expect(fakeAnalytics.sent).toEqual(name ? [{ kind: 'event', name }] : []);
  });

  // One row for each signal route. The word is the one used inside event names, which can be
  // shorter than the signal sent as a parameter: "options" here, "net_options_sentiment" in the
  // watchlist events above.
  it.each([
    // signal route, signal word in its names
    ['NetOptionsSentimentSignal', 'options'],
    ['NetSocialSentimentSignal', 'social'],
    ['TechFlowSignal', 'tech'],
    ['DarkpoolRatingSignal', 'darkpool'],
    ['ShortPressureSignal', 'shortpressure'],
    ['UpsideBreakoutSignal', 'upside'],
    ['DownsideBreakoutSignal', 'downside'],
    ['ProfitabilitySignal', 'profitability'],
    ['MarketSimilaritySignal', 'similarity'],
    ['GrowthSignal', 'growth'],
  ])('%s is browsed and left for a stock as "%s"', (route, word) => {
    const { analytics } = renderAnalytics();
    analytics().logScreenChange({ currentRouteName: route, previousRouteName: 'Picks' });
    analytics().logScreenChange({ currentRouteName: route, previousRouteName: 'SearchTab' });
    // Here the signal route is the one being left, so the name comes from the stock-visit entry of
    // its row, not from the browse entries.
    analytics().logScreenChange({
      currentRouteName: 'StockDetails',
      previousRouteName: route,
      currentRouteParams: { prediction },
    });
    expect(sentEventNames()).toEqual([
      `browsesignal_${word}_drawer`,
      `browsesignal_${word}_search`,
      `visit_stock_bs_${word}`,
    ]);
  });

  // The picks tab decides the name only after Picks, or after an undefined route, which counts as
  // Picks. The WatchListTab row has the long-term bear tab active and still expects
  // visit_stock_watchlist. In rows without an event the ticker column goes unchecked.
  it.each<[string | undefined, OurPicksEnum, StockDetailsParams, string | undefined, string]>([
    // previous route, active picks tab, route parameters, event, ticker
    ['Picks', OurPicksEnum.LONG_TERM_BEAR, { prediction }, 'visit_stock_ourpicks_ltbear', 'NVDA'],
    ['Picks', OurPicksEnum.LONG_TERM_BULL, { prediction }, 'visit_stock_ourpicks_ltbull', 'NVDA'],
    ['Picks', OurPicksEnum.SHORT_TERM_BEAR, { prediction }, 'visit_stock_ourpicks_stbear', 'NVDA'],
    [
      undefined,
      OurPicksEnum.SHORT_TERM_BULL,
      { prediction },
      'visit_stock_ourpicks_stbull',
      'NVDA',
    ],
    ['WatchListTab', OurPicksEnum.LONG_TERM_BEAR, { prediction }, 'visit_stock_watchlist', 'NVDA'],
    [
      'ScreenerTab',
      OurPicksEnum.SHORT_TERM_BULL,
      { company, from: 'ScreenerTab' },
      'visit_stock_screener',
      'AAPL',
    ],
    ['SearchTab', OurPicksEnum.SHORT_TERM_BULL, { company }, 'visit_stock_search', 'AAPL'],
    ['TradeAlertDetails', OurPicksEnum.SHORT_TERM_BULL, { prediction }, undefined, 'NVDA'],
    ['Login', OurPicksEnum.SHORT_TERM_BULL, { prediction }, undefined, 'NVDA'],
  ])(
    'stock details after %s (picks tab %s) with %j sends %s',
    (previousRouteName, activePicksTab, currentRouteParams, name, ticker) => {
      const { analytics } = renderAnalytics({ activePicksTab });
      analytics().logScreenChange({
        currentRouteName: 'StockDetails',
        previousRouteName,
        currentRouteParams,
      });
      expect(fakeAnalytics.sent).toEqual(name ? [{ kind: 'event', name, params: { ticker } }] : []);
    },
  );

  // The fallback has to treat an empty string like an absent ticker: "MSFT" is sent as it is,
  // while "" gives way to the prediction's "NVDA".
  it('takes the ticker of the company unless it is empty', () => {
    const { analytics } = renderAnalytics();
    // Puts a company and a prediction in the same parameters, so that the ticker sent tells which
    // one won.
    const both = (companyTicker: string) =>
      ({ company: { ...company, ticker: companyTicker }, prediction }) as unknown as object;
    analytics().logScreenChange({
      currentRouteName: 'StockDetails',
      previousRouteName: 'SearchTab',
      currentRouteParams: both('MSFT'),
    });
    analytics().logScreenChange({
      currentRouteName: 'StockDetails',
      previousRouteName: 'SearchTab',
      currentRouteParams: both(''),
    });
    // The kind check narrows the type before `params` is read. A screen view in the list would
    // turn into false and fail the comparison.
    expect(fakeAnalytics.sent.map((entry) => entry.kind === 'event' && entry.params)).toEqual([
      { ticker: 'MSFT' },
      { ticker: 'NVDA' },
    ]);
  });

  // Both fields of the record hold the route name. An empty name and a missing one are each
  // skipped, so three calls leave one entry.
  it('sends a screen view named after the route, and none without a name', () => {
    const { analytics } = renderAnalytics();
    analytics().logScreenView({ currentRouteName: 'Picks' });
    analytics().logScreenView({ currentRouteName: '' });
    analytics().logScreenView({});
    expect(fakeAnalytics.sent).toEqual([
      { kind: 'screen_view', record: { screen_name: 'Picks', screen_class: 'Picks' } },
    ]);
  });
});

describe('watchlist ordering', () => {
  const { ASCENDING, DESCENDING } = WatchlistSortEnum;
  // The manual order is settled before the direction is looked at, so even the unknown direction
  // "sideways" sends sortwatchlist_manual, while the same direction with the ticker order sends
  // nothing. "constructor" is a property every plain object inherits, and it must not be taken for
  // a known order.
  it.each([
    [ASCENDING, WatchlistOrderEnum.DATE_ADDED, 'sortwatchlist_dateadded_asc'],
    [DESCENDING, WatchlistOrderEnum.DATE_ADDED, 'sortwatchlist_dateadded_desc'],
    [ASCENDING, WatchlistOrderEnum.TICKER, 'sortwatchlist_ticker_asc'],
    [DESCENDING, WatchlistOrderEnum.TICKER, 'sortwatchlist_ticker_desc'],
    [ASCENDING, WatchlistOrderEnum.COMPANY_NAME, 'sortwatchlist_companyname_asc'],
    [DESCENDING, WatchlistOrderEnum.COMPANY_NAME, 'sortwatchlist_companyname_desc'],
    [ASCENDING, WatchlistOrderEnum.UPSIDE_BREAKOUT, 'sortwatchlist_upsidebreakout_asc'],
    [DESCENDING, WatchlistOrderEnum.UPSIDE_BREAKOUT, 'sortwatchlist_upsidebreakout_desc'],
    [ASCENDING, WatchlistOrderEnum.DOWNSIDE_BREAKOUT, 'sortwatchlist_downsidebreakout_asc'],
    [DESCENDING, WatchlistOrderEnum.DOWNSIDE_BREAKOUT, 'sortwatchlist_downsidebreakout_desc'],
    [ASCENDING, WatchlistOrderEnum.GROWTH, 'sortwatchlist_growth_asc'],
    [DESCENDING, WatchlistOrderEnum.GROWTH, 'sortwatchlist_growth_desc'],
    [ASCENDING, WatchlistOrderEnum.PROFITABILITY, 'sortwatchlist_profitability_asc'],
    [DESCENDING, WatchlistOrderEnum.PROFITABILITY, 'sortwatchlist_profitability_desc'],
    [ASCENDING, WatchlistOrderEnum.MANUAL, 'sortwatchlist_manual'],
    [DESCENDING, WatchlistOrderEnum.MANUAL, 'sortwatchlist_manual'],
    ['sideways', WatchlistOrderEnum.MANUAL, 'sortwatchlist_manual'],
    ['sideways', WatchlistOrderEnum.TICKER, undefined],
    [ASCENDING, 'price', undefined],
    [ASCENDING, 'constructor', undefined],
  ])('direction %s with order %s sends %s', (sortBy, orderBy, name) => {
    const { analytics } = renderAnalytics();
    analytics().logWatchlistSortOrderChange({
      sortBy: sortBy as WatchlistSortEnum,
      orderBy: orderBy as WatchlistOrderEnum,
    });
    expect(fakeAnalytics.sent).toEqual(name ? [{ kind: 'event', name }] : []);
  });
});

describe('tab, launch, search and manual-order events', () => {
  // Each row gives a title, the calls to make and the full list of events they must send, in
  // order.
  it.each<[string, (analytics: ReturnType<typeof useAnalytics>) => void, object[]]>([
    [
      'the initial launch',
      (a) => a.logInitialLaunch(),
      [
        { kind: 'event', name: 'visit_our_picks' },
        { kind: 'event', name: 'visit_ourpicks_stbull' },
      ],
    ],
    [
      'a search',
      (a) => a.logSearch('apple'),
      [{ kind: 'event', name: 'search', params: { searchTerm: 'apple' } }],
    ],
    [
      'a manual move',
      (a) => a.logWatchlistManualOrderChange(),
      [{ kind: 'event', name: 'sortwatchlist_manual_movestockposition' }],
    ],
    [
      'the picks tabs',
      (a) => Object.values(OurPicksEnum).forEach((tab) => a.logPicksTopTabVisitedEvent(tab)),
      ['stbull', 'ltbull', 'stbear', 'ltbear'].map((word) => ({
        kind: 'event',
        name: `visit_ourpicks_${word}`,
      })),
    ],
    [
      'the bottom tabs',
      (a) =>
        (['PicksTab', 'SearchTab', 'WatchListTab', 'ScreenerTab', 'LearnTab'] as const).forEach(
          (tab) => a.logBottomTabChangeEvent(tab),
        ),
      ['our_picks', 'search', 'watchlist', 'screener', 'learn'].map((word) => ({
        kind: 'event',
        name: `visit_${word}`,
      })),
    ],
  ])('%s', (_, run, expected) => {
    // The whole list is compared, so an extra event, a missing one or a changed order fails the
    // case. The picks-tab row walks the enum's values, which ties its expected words to the order
    // in which the enum declares them.
    const { analytics } = renderAnalytics();
    run(analytics());
    expect(fakeAnalytics.sent).toEqual(expected);
  });
});

describe('logEvent', () => {
  it('cuts a name to its first 40 characters and keeps a shorter one whole', () => {
    const { analytics } = renderAnalytics();
    // This text has 43 characters, and the two added below make 45, so the cut has to drop the
    // last five. The second name sent has 38 and must arrive whole.
    const long = 'an_event_name_that_runs_to_forty_five_chars';
    const long45 = `${long}xx`;
    expect(long45).toHaveLength(45);
    analytics().logEvent(long45, { ticker: 'AAPL' });
    analytics().logEvent('sortwatchlist_manual_movestockposition');
    // The limit is written out as 40 rather than taken from the constant, so a change to the
    // constant shows up here.
    expect(fakeAnalytics.sent).toEqual([
      { kind: 'event', name: long45.slice(0, 40), params: { ticker: 'AAPL' } },
      { kind: 'event', name: 'sortwatchlist_manual_movestockposition' },
    ]);
  });

  // The first two rows are stopped by logEvent's own check for a name. The other three pass a
  // value that no table holds, "toString" being one that plain objects inherit, and so reach
  // logEvent with an undefined name.
  it.each<[string, (analytics: ReturnType<typeof useAnalytics>) => void]>([
    ['an absent name', (a) => a.logEvent(undefined)],
    ['an empty name', (a) => a.logEvent('', { ticker: 'AAPL' })],
    ['an unknown picks tab', (a) => a.logPicksTopTabVisitedEvent('midTermBull' as OurPicksEnum)],
    ['an unknown bottom tab', (a) => a.logBottomTabChangeEvent('SettingsTab' as 'PicksTab')],
    ['a tab named like a built-in', (a) => a.logBottomTabChangeEvent('toString' as 'PicksTab')],
  ])('sends nothing for %s', (_, run) => {
    const { analytics } = renderAnalytics();
    expect(() => run(analytics())).not.toThrow();
    expect(fakeAnalytics.sent).toEqual([]);
  });
});

describe('a failing analytics service', () => {
  // Gathers promise rejections that nobody handled. A rejected send does not throw in the caller,
  // so the check for throwing alone would miss it.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));

  // The two kinds of failure take different ways through `send`: a throw is caught by its try
  // block, a rejection by the handler on the promise.
  it.each(['throw', 'reject'] as const)(
    'that fails by %s never reaches the caller',
    async (failure) => {
      fakeAnalytics.failure = failure;
      // Emptied in place, because the listener keeps pushing to this same array.
      unhandled.length = 0;
      const { analytics } = renderAnalytics();
      expect(() => {
        analytics().logScreenView({ currentRouteName: 'Picks' });
        analytics().logInitialLaunch();
        analytics().logSearch('apple');
      }).not.toThrow();
      // Node reports an unhandled rejection only after the pending promise callbacks have run.
      // Waiting for a timer gives it that chance before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    },
  );
});

describe('eventNameEnum', () => {
  // The count has to be changed along with the enum whenever a name is added or removed.
  it('has 76 lower snake case names, each under its upper-case key, none over 38 characters', () => {
    const entries = Object.entries(eventNameEnum);
    expect(entries).toHaveLength(76);
    for (const [key, name] of entries) {
      // Letters and single underscores between words only: a digit, a doubled underscore or one at
      // either end fails.
      expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(key).toBe(name.toUpperCase());
      // At 38 characters or fewer, these names stay below the 40 at which logEvent cuts, so none
      // of them is ever shortened.
      expect(name.length).toBeLessThanOrEqual(38);
    }
  });
});
