/**
 * The platform layer: every native or browser facility the app uses, behind one module each.
 *
 * Forks, one rule for all: `name.ts` is the phones' implementation and `name.web.ts` the
 * browser's; the bundler takes the `.web` file for the web build and the base file elsewhere.
 * No `.native`, `.ios` or `.android` files: where the two phones differ, the base file asks
 * `Platform.OS`. A phone-only library is imported from base files with a `.web` fork only.
 * Both forks `satisfies` the one contract type in `nameTypes.ts`, and `npm run typecheck`
 * checks the app against each: the base files with `tsconfig.json`, the browser forks with
 * `tsconfig.web.json`. Tests swap a facility for its fake in `test/fakes/`.
 */
export { APP_NAME } from './appName';
export { startApp } from './startApp';
export { loadCanvasLibrary, preloadCanvasLibrary } from './canvasLibrary';
export { hideSplash } from './splash';
export { getStorePageUrl, hasAppStore, lookUpStoreVersion } from './storeLookup';
export { getBundleId, getVersion } from './deviceInfo';
export { getDeviceInfo } from './getDeviceInfo';
export { openUrl } from './openUrl';
export { setToastHost, showToast } from './toastPresenter';
export { capFontScale } from './fontScale';
export { PlatformWebView } from './webView';
export type { PlatformWebViewProps } from './webViewTypes';
export { isOnOrigin } from './webViewOrigin';
