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

const OOB_CODE = /oobCode=([^&]+)/;

/** The password change over sign-in, with the reset link's one-time code as it stands. */
export const getResetPasswordNavigationState = (link: string): NavigationState | undefined => {
  const code = OOB_CODE.exec(link)?.[1];
  if (!code) return undefined;
  return {
    routes: [{ name: ScreenName.Login }, { name: ScreenName.ChangePassword, params: { code } }],
  };
};

/**
 * The identity-action page in the in-app web view, on the support site. A
 * crafted path ("@other.host/…") must not point the web view at another
 * host, so the address is parsed and refused unless it stays on the site.
 */
export const getWebViewNavigationState = (path: string): NavigationState | undefined => {
  let url: URL;
  try {
    url = new URL(`${ENV.APP_SUPPORT_URL}${path}`);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(ENV.APP_SUPPORT_URL).origin) return undefined;
  return {
    routes: [
      { name: ScreenName.Login },
      { name: ScreenName.WebViewScreen, params: { url: url.href } },
    ],
  };
};
