import { useEffect, useState } from 'react';

import type { PlatformWebViewProps, WebView } from './webViewTypes';

const FRAME_POLICY_ID = 'quillvar-frame-policy';

/**
 * The page may show frames of the support site only: a frame sent to any other
 * address is refused by the browser instead of being shown inside the app.
 */
const restrictFramesTo = (origin: string) => {
  if (document.getElementById(FRAME_POLICY_ID)) return;
  const policy = document.createElement('meta');
  policy.id = FRAME_POLICY_ID;
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${origin}`;
  document.head.appendChild(policy);
};

// Scripts and forms run as on the site itself; the frame cannot steer the app's own page,
// and a link that opens a new window opens a browser tab.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The page in a frame. A frame does not tell its page's HTTP status, so the page
 * is asked for first (the support site answers the app's origin): a failed or
 * refused answer is an error, and the frame is drawn only after a good one.
 */
const FramedPage = ({
  url,
  allowedOrigin,
  backgroundColor,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: PlatformWebViewProps) => {
  const [checkedUrl, setCheckedUrl] = useState<string | null>(null);

  useEffect(() => {
    restrictFramesTo(new URL(allowedOrigin).origin);
  }, [allowedOrigin]);

  useEffect(() => {
    let isCurrent = true;
    onLoadStart();
    fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store', redirect: 'error' }).then(
      (response) => {
        if (!isCurrent) return;
        if (response.ok) setCheckedUrl(url);
        else onError();
      },
      () => {
        if (isCurrent) onError();
      },
    );
    return () => {
      isCurrent = false;
    };
    // The callbacks change with every drawing of the screen; only a new page starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  if (checkedUrl !== url) return null;
  return (
    <iframe
      src={url}
      title={new URL(url).host}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      onError={onError}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor }}
    />
  );
};

export const { PlatformWebView } = { PlatformWebView: FramedPage } satisfies WebView;
