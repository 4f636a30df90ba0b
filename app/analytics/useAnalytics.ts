/*
 * Gives components functions that report screen views and user actions to the analytics service.
 * Event names come from the builders or the enum, pass through logEvent, which drops empty ones
 * and shortens long ones, and leave through `send`, which keeps failures from the caller. The
 * picks tab and edit mode come from atoms, so each function uses their values as of the render
 * that created it.
 */
import { useAtomValue } from 'jotai';

import { ScreenName } from '@/enums/routeNames';
import type { TabName } from '@/enums/routeNames';
import type { OurPicksEnum } from '@/enums/OurPicksEnum';
import type { WatchlistOrderEnum } from '@/enums/WatchlistOrderEnum';
import type { WatchlistSortEnum } from '@/enums/WatchlistSortEnum';
import { sendEvent, sendScreenView } from '@/platform/analytics';
import type { AnalyticsEventParams } from '@/platform/analyticsTypes';
import { analyticsAtom } from '@/state/analyticsAtom';
import type { StockDetailsParams } from '@/types/navigation';
import {
  getAddRemoveToFavoritesEventName,
  getAddToFavoritesEventName,
  getBottomTabVisitedEventName,
  getBrowseSignalsScreenVisitedEventName,
  getRemoveFromFavoritesEventName,
  getStockDetailsScreenVisitedEventName,
  getStockDetailsScreenVisitedEventParams,
  getVisitedPicksTopTabEventName,
  getWatchlistSortOrderChangeEventName,
} from './eventNameBuilders';
import { eventNameEnum } from './eventNameEnum';

/** The analytics service takes event names of at most this many characters. */
export const EVENT_NAME_MAX_LENGTH = 40;

// Fire and forget: no caller waits for analytics, and a failed send stays here.
const send = (deliver: () => Promise<void>) => {
  // Two guards are needed because the promise is not awaited: the try block sees only what is
  // thrown at once, and a later rejection reaches only the handler on the promise.
  try {
    deliver().catch(() => undefined);
  } catch {
    // A refusal before sending is dropped like a failed send.
  }
};

type ScreenChange = {
  currentRouteName: string;
  previousRouteName?: string;
  currentRouteParams?: object;
};

/** Screen views and named events, named from where the user is and what the user did. */
export const useAnalytics = () => {
  const activePicksTopTab = useAtomValue(analyticsAtom.activePicksTopTabAtom);
  const isWatchlistEditMode = useAtomValue(analyticsAtom.isWatchlistEditModeAtom);

  // An undefined name is the builders' answer for "no event", so callers pass their result on
  // unchecked.
  const logEvent = (name?: string | null, params?: AnalyticsEventParams) => {
    if (!name) return;
    send(() => sendEvent(name.slice(0, EVENT_NAME_MAX_LENGTH), params));
  };

  const logScreenView = ({ currentRouteName }: { currentRouteName?: string }) => {
    if (!currentRouteName) return;
    send(() => sendScreenView({ screen_name: currentRouteName, screen_class: currentRouteName }));
  };

  const logAddedToFavoritesEvent = (route: string, ticker: string, origin?: string) =>
    logEvent(
      getAddToFavoritesEventName(route, origin),
      getAddRemoveToFavoritesEventName(route, ticker),
    );

  const logRemovedFromFavoritesEvent = (route: string, ticker: string, origin?: string) =>
    logEvent(
      getRemoveFromFavoritesEventName(route, origin, isWatchlistEditMode),
      getAddRemoveToFavoritesEventName(route, ticker),
    );

  const logPicksTopTabVisitedEvent = (tab: OurPicksEnum) =>
    logEvent(getVisitedPicksTopTabEventName(tab));

  // The same two names that visiting PicksTab and then the short-term bull tab would send, in that
  // order.
  const logInitialLaunch = () => {
    logEvent(eventNameEnum.VISIT_OUR_PICKS);
    logEvent(eventNameEnum.VISIT_OURPICKS_STBULL);
  };

  // Sends at most one event per change. A missing previous route counts as Picks, so a stock
  // opened with no route before it is named after the active picks tab.
  const logScreenChange = ({
    currentRouteName,
    previousRouteName = ScreenName.Picks,
    currentRouteParams,
  }: ScreenChange) => {
    if (currentRouteName === ScreenName.StockDetails) {
      logEvent(
        getStockDetailsScreenVisitedEventName(previousRouteName, activePicksTopTab),
        getStockDetailsScreenVisitedEventParams(currentRouteParams as StockDetailsParams),
      );
      // Stock details ends here, with or without a name; the browse names are for signal screens.
      return;
    }
    logEvent(getBrowseSignalsScreenVisitedEventName(previousRouteName, currentRouteName));
  };

  const logBottomTabChangeEvent = (tab: TabName) => logEvent(getBottomTabVisitedEventName(tab));

  const logWatchlistSortOrderChange = ({
    sortBy,
    orderBy,
  }: {
    /**
     * The direction; `orderBy` is what the list is sorted by.
     */
    sortBy: WatchlistSortEnum;
    orderBy: WatchlistOrderEnum;
  }) => logEvent(getWatchlistSortOrderChangeEventName(sortBy, orderBy));

  const logWatchlistManualOrderChange = () =>
    logEvent(eventNameEnum.SORTWATCHLIST_MANUAL_MOVESTOCKPOSITION);

  const logSearch = (searchTerm: string) => logEvent(eventNameEnum.SEARCH, { searchTerm });

  // These functions are new on every render, so an effect that lists one as a dependency runs
  // again each time.
  return {
    logScreenView,
    logEvent,
    logAddedToFavoritesEvent,
    logRemovedFromFavoritesEvent,
    logPicksTopTabVisitedEvent,
    logInitialLaunch,
    logScreenChange,
    logBottomTabChangeEvent,
    logWatchlistSortOrderChange,
    logWatchlistManualOrderChange,
    logSearch,
  };
};
