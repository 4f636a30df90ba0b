import { ENV } from '@/constants/env';
import { NavigatorName, ScreenName, TabName } from '@/enums/routeNames';

type Route = { name: string; params?: Record<string, unknown>; state?: NavigationState };
export type NavigationState = { routes: Route[] };

const bottomTabState = (tab: TabName): NavigationState => ({
  routes: [{ name: NavigatorName.BottomTabNavigator, state: { routes: [{ name: tab }] } }],
});

export const getScreenerNavigationState = (): NavigationState =>
  bottomTabState(TabName.ScreenerTab);

export const getLearnNavigationState = (): NavigationState => bottomTabState(TabName.LearnTab);

/** The parameters of an identity e-mail action: all that a link may hand to its page. */
export const IDENTITY_ACTION_PARAMS = ['mode', 'oobCode', 'apiKey', 'continueUrl', 'lang'] as const;

/**
 * The password change over sign-in, with the reset link's one-time code: the
 * first non-empty "oobCode" parameter of the parsed query, so a code written
 * inside another parameter (say, "continueUrl") is never taken.
 */
export const getResetPasswordNavigationState = (
  query: URLSearchParams,
): NavigationState | undefined => {
  const code = query.getAll('oobCode').find((value) => value.length > 0);
  if (!code) return undefined;
  return {
    routes: [{ name: ScreenName.Login }, { name: ScreenName.ChangePassword, params: { code } }],
  };
};

/**
 * The identity-action page in the in-app web view, on the support site. A
 * crafted path ("@other.host/…") must not point the web view at another
 * host, so the address is parsed and refused unless it stays on the site;
 * its query carries the identity parameters of the link and nothing else.
 */
export const getWebViewNavigationState = (
  pathname: string,
  query: URLSearchParams,
): NavigationState | undefined => {
  let url: URL;
  try {
    url = new URL(`${ENV.APP_SUPPORT_URL}${pathname}`);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(ENV.APP_SUPPORT_URL).origin) return undefined;
  url.username = '';
  url.password = '';
  url.hash = '';
  url.search = '';
  for (const name of IDENTITY_ACTION_PARAMS) {
    const value = query.get(name);
    if (value !== null) url.searchParams.set(name, value);
  }
  return {
    routes: [
      { name: ScreenName.Login },
      { name: ScreenName.WebViewScreen, params: { url: url.href } },
    ],
  };
};
