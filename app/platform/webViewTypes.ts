import type { ComponentType } from 'react';

export type PlatformWebViewProps = {
  /** The page, already checked to stand on `allowedOrigin`. */
  url: string;
  /** The only origin shown inside; a page of any other is handed to the system browser. */
  allowedOrigin: string;
  backgroundColor: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** A failed load, or an answer with an HTTP error status. */
  onError: () => void;
  testID?: string;
};

/** What every platform's web view offers. */
export type WebView = {
  PlatformWebView: ComponentType<PlatformWebViewProps>;
};
