import { ENV } from '@/constants/env';

/**
 * Only the app's own addresses may be opened from a push message: its link
 * scheme, or a page of its support site. Whoever sends a push must not be
 * able to make the phone open an arbitrary page or app.
 */
export const isAppLink = (route: unknown): route is string => {
  if (typeof route !== 'string' || route.length === 0) return false;
  if (route.toLowerCase().startsWith(ENV.DEEP_LINK_SCHEMA.toLowerCase())) return true;
  try {
    const url = new URL(route);
    const support = new URL(ENV.APP_SUPPORT_URL);
    const base = support.pathname.endsWith('/') ? support.pathname : `${support.pathname}/`;
    return (
      url.origin === support.origin &&
      (url.pathname === support.pathname ||
        url.pathname.startsWith(base) ||
        support.pathname === '/')
    );
  } catch {
    return false;
  }
};
