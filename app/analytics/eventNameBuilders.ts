/*
 * Chooses the analytics event name, and for some events the parameters, from a route, tab or sort
 * order. The exported functions read constant tables, hold no state and send nothing; useAnalytics
 * passes their results to its logEvent. A combination without an event gives undefined, which
 * logEvent drops, so leaving a route out of a table is how it stays silent. The signal table
 * serves the browse, stock-visit and watchlist events alike, so one row there settles all three
 * for its route.
 */
import { OurPicksEnum } from '@/enums/OurPicksEnum';
import { ScreenName, TabName } from '@/enums/routeNames';
import { SignalEnum } from '@/enums/SignalEnum';
import { WatchlistOrderEnum } from '@/enums/WatchlistOrderEnum';
import { WatchlistSortEnum } from '@/enums/WatchlistSortEnum';
import type { AnalyticsEventParams } from '@/platform/analyticsTypes';
import type { StockDetailsParams } from '@/types/navigation';
import { eventNameEnum, type EventName } from './eventNameEnum';

// Route, tab and enum values arrive from navigation state as plain strings, so every
// table is read by own key only: an unknown value, "constructor" included, gives none.
const lookup = <T>(table: Readonly<Record<string, T>>, key: string | null | undefined) =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * What one signal screen contributes to the events: a parameter value and three event names.
 */
type SignalRouteNames = {
  /**
   * Sent as a parameter of the watchlist events, whose names are the same for all signal lists.
   */
  signal: SignalEnum;
  /**
   * For a signal screen reached from the search tab.
   */
  browseSearch: EventName;
  /**
   * For a signal screen reached from any other route except stock details, which gives no browse
   * event.
   */
  browseDrawer: EventName;
  /**
   * For stock details opened from this signal screen.
   */
  visitStock: EventName;
};

/**
 * Being a key here is also what makes a route count as a signal screen. A signal route without a
 * row would send no browse or stock-visit event, and no watchlist event from its list either.
 */
const SIGNAL_ROUTES: Readonly<Record<string, SignalRouteNames>> = {
  [ScreenName.NetOptionsSentimentSignal]: {
    signal: SignalEnum.NET_OPTIONS_SENTIMENT,
    browseSearch: eventNameEnum.BROWSESIGNAL_OPTIONS_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_OPTIONS_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_OPTIONS,
  },
  [ScreenName.NetSocialSentimentSignal]: {
    signal: SignalEnum.NET_SOCIAL_SENTIMENT,
    browseSearch: eventNameEnum.BROWSESIGNAL_SOCIAL_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_SOCIAL_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_SOCIAL,
  },
  [ScreenName.TechFlowSignal]: {
    signal: SignalEnum.TECH_FLOW,
    browseSearch: eventNameEnum.BROWSESIGNAL_TECH_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_TECH_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_TECH,
  },
  [ScreenName.DarkpoolRatingSignal]: {
    signal: SignalEnum.DARKPOOL_RATING,
    browseSearch: eventNameEnum.BROWSESIGNAL_DARKPOOL_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_DARKPOOL_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_DARKPOOL,
  },
  [ScreenName.ShortPressureSignal]: {
    signal: SignalEnum.SHORT_PRESSURE,
    browseSearch: eventNameEnum.BROWSESIGNAL_SHORTPRESSURE_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_SHORTPRESSURE_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_SHORTPRESSURE,
  },
  [ScreenName.UpsideBreakoutSignal]: {
    signal: SignalEnum.UPSIDE_BREAKOUT,
    browseSearch: eventNameEnum.BROWSESIGNAL_UPSIDE_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_UPSIDE_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_UPSIDE,
  },
  [ScreenName.DownsideBreakoutSignal]: {
    signal: SignalEnum.DOWNSIDE_BREAKOUT,
    browseSearch: eventNameEnum.BROWSESIGNAL_DOWNSIDE_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_DOWNSIDE_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_DOWNSIDE,
  },
  [ScreenName.ProfitabilitySignal]: {
    signal: SignalEnum.PROFITABILITY,
    browseSearch: eventNameEnum.BROWSESIGNAL_PROFITABILITY_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_PROFITABILITY_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_PROFITABILITY,
  },
  [ScreenName.MarketSimilaritySignal]: {
    signal: SignalEnum.MARKET_SIMILARITY,
    browseSearch: eventNameEnum.BROWSESIGNAL_SIMILARITY_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_SIMILARITY_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_SIMILARITY,
  },
  [ScreenName.GrowthSignal]: {
    signal: SignalEnum.GROWTH,
    browseSearch: eventNameEnum.BROWSESIGNAL_GROWTH_SEARCH,
    browseDrawer: eventNameEnum.BROWSESIGNAL_GROWTH_DRAWER,
    visitStock: eventNameEnum.VISIT_STOCK_BS_GROWTH,
  },
};

/**
 * For opening a picks tab itself. The next table has the same keys but names the visit to a stock
 * from that tab, so a new tab needs a row in both.
 */
const PICKS_TAB_VISITS: Readonly<Record<string, EventName>> = {
  [OurPicksEnum.LONG_TERM_BULL]: eventNameEnum.VISIT_OURPICKS_LTBULL,
  [OurPicksEnum.SHORT_TERM_BULL]: eventNameEnum.VISIT_OURPICKS_STBULL,
  [OurPicksEnum.SHORT_TERM_BEAR]: eventNameEnum.VISIT_OURPICKS_STBEAR,
  [OurPicksEnum.LONG_TERM_BEAR]: eventNameEnum.VISIT_OURPICKS_LTBEAR,
};

const PICKS_STOCK_VISITS: Readonly<Record<string, EventName>> = {
  [OurPicksEnum.LONG_TERM_BULL]: eventNameEnum.VISIT_STOCK_OURPICKS_LTBULL,
  [OurPicksEnum.SHORT_TERM_BULL]: eventNameEnum.VISIT_STOCK_OURPICKS_STBULL,
  [OurPicksEnum.SHORT_TERM_BEAR]: eventNameEnum.VISIT_STOCK_OURPICKS_STBEAR,
  [OurPicksEnum.LONG_TERM_BEAR]: eventNameEnum.VISIT_STOCK_OURPICKS_LTBEAR,
};

const BOTTOM_TAB_VISITS: Readonly<Record<string, EventName>> = {
  [TabName.PicksTab]: eventNameEnum.VISIT_OUR_PICKS,
  [TabName.SearchTab]: eventNameEnum.VISIT_SEARCH,
  [TabName.WatchListTab]: eventNameEnum.VISIT_WATCHLIST,
  [TabName.ScreenerTab]: eventNameEnum.VISIT_SCREENER,
  [TabName.LearnTab]: eventNameEnum.VISIT_LEARN,
};

/** Watchlist events by the route that shows the button; stock details is told apart by origin. */
const WATCHLIST_ROUTES: Readonly<Record<string, { add?: EventName; remove: EventName }>> = {
  [TabName.SearchTab]: {
    add: eventNameEnum.WATCHED_STOCK_SEARCH,
    remove: eventNameEnum.UNWATCHED_STOCK_SEARCH,
  },
  [ScreenName.Picks]: {
    add: eventNameEnum.WATCHED_STOCK_OURPICKS,
    remove: eventNameEnum.UNWATCHED_STOCK_OURPICKS,
  },
};

/**
 * The origin is needed because the route is StockDetails in both cases; it tells a stock page
 * opened from the screener from the others.
 */
const STOCK_DETAILS_FROM_SCREENER = {
  add: eventNameEnum.WATCHED_STOCK_SCREENER,
  remove: eventNameEnum.UNWATCHED_STOCK_SCREENER,
};

/**
 * Serves every origin other than the screener, a missing one included.
 */
const STOCK_DETAILS_FROM_ELSEWHERE = {
  add: eventNameEnum.WATCHED_STOCK_STOCKPAGE,
  remove: eventNameEnum.UNWATCHED_STOCK_STOCKPAGE,
};

/**
 * One pair for all signal lists. Which signal it was goes into the parameters instead.
 */
const SIGNAL_LIST_WATCHLIST = {
  add: eventNameEnum.WATCHED_STOCK_BROWSESIGNAL,
  remove: eventNameEnum.UNWATCHED_STOCK_BROWSESIGNAL,
};

/**
 * Finds the add and removal names for a route, or undefined when its button has no events. The
 * watchlist tab has no entry on any path here: its removal is named in
 * getRemoveFromFavoritesEventName, and adding there gives no name.
 */
const watchlistNamesFor = (route: string | null | undefined, origin: string | null | undefined) => {
  // Origin matters on this route alone; the lookups below ignore it.
  if (route === ScreenName.StockDetails) {
    return origin === TabName.ScreenerTab
      ? STOCK_DETAILS_FROM_SCREENER
      : STOCK_DETAILS_FROM_ELSEWHERE;
  }
  if (lookup(SIGNAL_ROUTES, route)) return SIGNAL_LIST_WATCHLIST;
  return lookup(WATCHLIST_ROUTES, route);
};

/**
 * Read only after Picks and the signal routes have been ruled out. A previous route that is
 * missing here, such as Login, gives no stock-visit event.
 */
const STOCK_VISITS_BY_ROUTE: Readonly<Record<string, EventName>> = {
  [TabName.WatchListTab]: eventNameEnum.VISIT_STOCK_WATCHLIST,
  [TabName.ScreenerTab]: eventNameEnum.VISIT_STOCK_SCREENER,
  [TabName.SearchTab]: eventNameEnum.VISIT_STOCK_SEARCH,
};

/**
 * The manual order has no row, since it has a single name without a direction and is answered
 * before this table is read.
 */
const WATCHLIST_ORDERS: Readonly<Record<string, { asc: EventName; desc: EventName }>> = {
  [WatchlistOrderEnum.DATE_ADDED]: {
    asc: eventNameEnum.SORTWATCHLIST_DATEADDED_ASC,
    desc: eventNameEnum.SORTWATCHLIST_DATEADDED_DESC,
  },
  [WatchlistOrderEnum.TICKER]: {
    asc: eventNameEnum.SORTWATCHLIST_TICKER_ASC,
    desc: eventNameEnum.SORTWATCHLIST_TICKER_DESC,
  },
  [WatchlistOrderEnum.COMPANY_NAME]: {
    asc: eventNameEnum.SORTWATCHLIST_COMPANYNAME_ASC,
    desc: eventNameEnum.SORTWATCHLIST_COMPANYNAME_DESC,
  },
  [WatchlistOrderEnum.UPSIDE_BREAKOUT]: {
    asc: eventNameEnum.SORTWATCHLIST_UPSIDEBREAKOUT_ASC,
    desc: eventNameEnum.SORTWATCHLIST_UPSIDEBREAKOUT_DESC,
  },
  [WatchlistOrderEnum.DOWNSIDE_BREAKOUT]: {
    asc: eventNameEnum.SORTWATCHLIST_DOWNSIDEBREAKOUT_ASC,
    desc: eventNameEnum.SORTWATCHLIST_DOWNSIDEBREAKOUT_DESC,
  },
  [WatchlistOrderEnum.GROWTH]: {
    asc: eventNameEnum.SORTWATCHLIST_GROWTH_ASC,
    desc: eventNameEnum.SORTWATCHLIST_GROWTH_DESC,
  },
  [WatchlistOrderEnum.PROFITABILITY]: {
    asc: eventNameEnum.SORTWATCHLIST_PROFITABILITY_ASC,
    desc: eventNameEnum.SORTWATCHLIST_PROFITABILITY_DESC,
  },
};

/**
 * Turns the sort enum's values into the property names used in the rows above.
 */
const DIRECTIONS: Readonly<Record<string, 'asc' | 'desc'>> = {
  [WatchlistSortEnum.ASCENDING]: 'asc',
  [WatchlistSortEnum.DESCENDING]: 'desc',
};

/**
 * Null and undefined are allowed so that callers can pass on a missing route or tab; `lookup`
 * answers both with undefined.
 */
type Name = string | null | undefined;

export const getVisitedPicksTopTabEventName = (tab: Name): EventName | undefined =>
  lookup(PICKS_TAB_VISITS, tab);

export const getBottomTabVisitedEventName = (tab: Name): EventName | undefined =>
  lookup(BOTTOM_TAB_VISITS, tab);

/** The add-to-watchlist name for the route that shows the button; none on the watchlist itself. */
export const getAddToFavoritesEventName = (route: Name, origin?: Name): EventName | undefined =>
  watchlistNamesFor(route, origin)?.add;

/**
 * Names a removal like the matching add, except on the watchlist tab, where the name depends on
 * whether the list is being edited.
 */
export const getRemoveFromFavoritesEventName = (
  route: Name,
  origin: Name,
  isWatchlistEditMode: boolean,
): EventName | undefined => {
  // Has to be asked before the shared lookup, which knows nothing of this tab and would leave its
  // removals unnamed.
  if (route === TabName.WatchListTab) {
    return isWatchlistEditMode
      ? eventNameEnum.UNWATCHED_STOCK_WATCHLIST_EDIT
      : eventNameEnum.UNWATCHED_STOCK_WATCHLIST;
  }
  return watchlistNamesFor(route, origin)?.remove;
};

/** The parameters of both watchlist events: a signal list adds its signal. */
export const getAddRemoveToFavoritesEventName = (
  route: Name,
  ticker: string,
): AnalyticsEventParams => {
  const signalRoute = lookup(SIGNAL_ROUTES, route);
  // On GrowthSignal with "AAPL" this gives signal "growth" and ticker "AAPL"; on Picks, the ticker
  // alone.
  return signalRoute ? { signal: signalRoute.signal, ticker } : { ticker };
};

/** The stock-visit name, from the route that was focused before stock details. */
export const getStockDetailsScreenVisitedEventName = (
  previousRoute: Name,
  activePicksTab: Name,
): EventName | undefined => {
  // After Picks the active tab alone decides. An unknown tab gives no name, and the other tables
  // are not tried.
  if (previousRoute === ScreenName.Picks) return lookup(PICKS_STOCK_VISITS, activePicksTab);
  // A route that is no signal screen makes the first half undefined, and only then is the table of
  // tabs read.
  return (
    lookup(SIGNAL_ROUTES, previousRoute)?.visitStock ?? lookup(STOCK_VISITS_BY_ROUTE, previousRoute)
  );
};

/** The company's ticker when it has one, else the prediction's. */
export const getStockDetailsScreenVisitedEventParams = (
  params: StockDetailsParams | null | undefined,
): AnalyticsEventParams => ({
  ticker: params?.company?.ticker || params?.prediction?.ticker,
});

/**
 * Names the opening of a signal screen by where the user came from: from SearchTab to
 * TechFlowSignal gives browsesignal_tech_search, from Picks browsesignal_tech_drawer.
 */
export const getBrowseSignalsScreenVisitedEventName = (
  previousRoute: Name,
  currentRoute: Name,
): EventName | undefined => {
  // Coming back from a stock is no browse.
  if (previousRoute === ScreenName.StockDetails) return undefined;
  const signalRoute = lookup(SIGNAL_ROUTES, currentRoute);
  if (!signalRoute) return undefined;
  // Everything but the search tab counts as the drawer, a missing previous route included.
  return previousRoute === TabName.SearchTab ? signalRoute.browseSearch : signalRoute.browseDrawer;
};

/**
 * Joins a direction and an order into one name: ascending with the ticker order picks "asc" in the
 * ticker row, which is sortwatchlist_ticker_asc.
 */
export const getWatchlistSortOrderChangeEventName = (
  direction: Name,
  order: Name,
): EventName | undefined => {
  // The manual order has no direction.
  if (order === WatchlistOrderEnum.MANUAL) return eventNameEnum.SORTWATCHLIST_MANUAL;
  const suffix = lookup(DIRECTIONS, direction);
  // Both parts must be known. An unknown direction stops at `suffix`, an unknown order at the
  // optional access, and either gives undefined.
  return suffix && lookup(WATCHLIST_ORDERS, order)?.[suffix];
};
