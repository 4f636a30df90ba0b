import {
  getStateFromPath as getStateFromPathByMap,
  type LinkingOptions,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { ENV } from '@/constants/env';
import { NavigatorName, ScreenName, TabName } from '@/enums/routeNames';
import { getInitialNotification } from '@/platform/pushMessaging';
import {
  getLearnNavigationState,
  getResetPasswordNavigationState,
  getScreenerNavigationState,
  getWebViewNavigationState,
} from '@/utils/linkNavigationStates';
import { isAppLink } from './notifications/isAppLink';

type LinkingConfig = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;
type PathOptions = Parameters<typeof getStateFromPathByMap>[1];
type LinkState = ReturnType<typeof getStateFromPathByMap>;

/**
 * The only paths a link may open besides the screener, learning and identity
 * links: the tabs and the screens of the picks drawer. A route outside this
 * map (stock details, the web view, …) cannot be opened from outside, so no
 * page, app or push message can hand a screen parameters of its own making.
 */
export const LINKING_SCREENS: LinkingConfig['screens'] = {
  [NavigatorName.BottomTabNavigator]: {
    screens: {
      [TabName.PicksTab]: {
        path: 'picks',
        screens: {
          [ScreenName.Picks]: '',
          [ScreenName.NetOptionsSentimentSignal]: 'net-options-sentiment',
          [ScreenName.NetSocialSentimentSignal]: 'net-social-sentiment',
          [ScreenName.TechFlowSignal]: 'tech-flow',
          [ScreenName.DarkpoolRatingSignal]: 'darkpool-rating',
          [ScreenName.ShortPressureSignal]: 'short-pressure',
          [ScreenName.UpsideBreakoutSignal]: 'upside-breakout',
          [ScreenName.DownsideBreakoutSignal]: 'downside-breakout',
          [ScreenName.ProfitabilitySignal]: 'profitability',
          [ScreenName.MarketSimilaritySignal]: 'market-similarity',
          [ScreenName.GrowthSignal]: 'growth',
        },
      },
      [TabName.SearchTab]: 'search',
      [TabName.WatchListTab]: 'watchlist',
      [TabName.ScreenerTab]: 'screener',
      [TabName.LearnTab]: 'learn',
    },
  },
};

const IDENTITY_WEB_VIEW_MODES: ReadonlySet<string> = new Set(['verifyEmail', 'recoverEmail']);

const splitPath = (path: string) => {
  const queryStart = path.indexOf('?');
  return queryStart === -1
    ? { pathname: path, query: '' }
    : { pathname: path.slice(0, queryStart), query: path.slice(queryStart + 1) };
};

/**
 * The navigation state a link's path opens, or none. The query is read with a
 * real query parser, so "xmode=" is not "mode=" and a code inside another
 * parameter is not the link's code.
 */
export const handleDeepLinkType = (path: string, options?: PathOptions): LinkState => {
  const { pathname, query } = splitPath(path);
  const route = pathname.replace(/^\/+/, '');
  if (route.startsWith('screener')) return getScreenerNavigationState();
  if (route.startsWith('learn')) return getLearnNavigationState();

  const params = new URLSearchParams(query);
  const mode = params.get('mode');
  if (mode === 'resetPassword') {
    const state = getResetPasswordNavigationState(params);
    if (state) return state;
  } else if (mode !== null && IDENTITY_WEB_VIEW_MODES.has(mode)) {
    // Refused (none) when the address would leave the support site.
    return getWebViewNavigationState(pathname, params);
  }
  // The map's own paths only, and without the query: a link hands no parameters on.
  return getStateFromPathByMap(pathname, { ...options, screens: LINKING_SCREENS });
};

/**
 * The link that opened the app: a tapped notification's route when it is one
 * of the app's own links, else the system's.
 */
export const getInitialLink = async (): Promise<string | null> => {
  const notification = await getInitialNotification().catch(() => null);
  const route = notification?.route;
  if (isAppLink(route)) return route;
  return Linking.getInitialURL();
};

/** The navigation container's link handling. */
export const useLinking = () => {
  const linking = useMemo<LinkingOptions<ReactNavigation.RootParamList>>(
    () => ({
      prefixes: [ENV.APP_SUPPORT_URL, ENV.DEEP_LINK_SCHEMA],
      config: { screens: LINKING_SCREENS },
      getInitialURL: getInitialLink,
      getStateFromPath: handleDeepLinkType,
    }),
    [],
  );
  return { linking };
};
