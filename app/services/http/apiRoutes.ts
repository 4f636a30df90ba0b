/**
 * Paths relative to a client's base URL, in two tables because each belongs to a different client:
 * these to the backend, the CMS ones to the content service. routeWithSegments extends an entry; a
 * value such as "a/b" becomes "a%2Fb" and cannot add a path level.
 */
export const API_ROUTES = {
  companies: '/companies',
  contactUs: '/known-user-contact-us',
  dailyScreener: '/stock-screener-data',
  invariantData: '/invariant-data',
  learning: '/learning',
  metrics: '/v2/metrics',
  metricsBySignal: '/v4/metrics/by-signal',
  ourPicks: '/v4/our-picks',
  user: '/user',
  userDevices: '/user/devices',
  userDeleteDevice: '/user/delete-device',
  userFavorites: '/user/favorites',
  userDeleteAccount: '/user/delete-account',
  userFcmSubscriptions: '/user/fcm-subscriptions',
  userTicket: '/user/ticket',
  userTradeAlert: '/user/trade-alert',
  tradeAlerts: '/trade-alerts',
  websocketUpdate: '/ws/update/',
} as const;

export const CMS_API_ROUTES = {
  homepage: '/homepage',
} as const;

/** A route followed by outside values, each encoded as one path segment of its own. */
export const routeWithSegments = (route: string, ...segments: string[]): string =>
  [route, ...segments.map((segment) => encodeURIComponent(segment))].join('/');
