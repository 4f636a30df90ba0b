/**
 * The web view, which cannot run here: a view that records the page it was
 * given, and lets a test finish or fail the load as the page would.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from '@/platform/webViewTypes';

type Shown = PlatformWebViewProps;

/** The web views on screen, newest last; each mount adds one. */
export const shownWebViews: Shown[] = [];

export const resetFakeWebView = () => {
  shownWebViews.length = 0;
};

export const latestWebView = () => {
  const shown = shownWebViews[shownWebViews.length - 1];
  if (!shown) throw new Error('No web view was shown');
  return shown;
};

export const PlatformWebView = (props: PlatformWebViewProps) => {
  useEffect(() => {
    shownWebViews.push(props);
    props.onLoadStart();
    // One entry per mounted view: a fresh view (after Refresh) is a new entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} accessibilityLabel={props.url} />;
};
