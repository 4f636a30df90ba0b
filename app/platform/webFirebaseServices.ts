// The browser's remote configuration and analytics SDKs, which share a library of their own:
// one chunk, asked for only by a build that turns either service on, so none of it is in the
// first download.
export {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  isSupported as isRemoteConfigSupported,
} from 'firebase/remote-config';
export { getAnalytics, isSupported as isAnalyticsSupported, logEvent } from 'firebase/analytics';
