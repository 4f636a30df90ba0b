/*
 * Shows the support site in a native web view and answers the navigation requests the view passes
 * on. Failed loads and HTTP error statuses both end in the same onError.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { isOnOrigin, isWebPage } from './webViewOrigin';
import type { PlatformWebViewProps, WebView } from './webViewTypes';

const SupportSitePage = ({
  url,
  allowedOrigin,
  backgroundColor,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: PlatformWebViewProps) => {
  // Only the support site is shown in the app; a link elsewhere goes to the system browser.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // This must precede the origin check, which about:blank would fail. Only an explicit false
      // marks an inner frame; a request without isTopFrame is treated as the page itself.
      if (request.isTopFrame === false || request.url === 'about:blank') return true;
      if (isOnOrigin(request.url, allowedOrigin)) return true;
      // The view refuses the address either way; one with another scheme, such as mailto, is
      // simply dropped.
      if (isWebPage(request.url)) Linking.openURL(request.url).catch(() => undefined);
      return false;
    },
    [allowedOrigin],
  );

  return (
    <NativeWebView
      source={{ uri: url }}
      style={{ flex: 1, backgroundColor }}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowsBackForwardNavigationGestures={false}
      decelerationRate="normal"
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      testID={testID}
    />
  );
};

export const { PlatformWebView } = { PlatformWebView: SupportSitePage } satisfies WebView;
