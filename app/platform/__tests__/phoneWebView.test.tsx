/**
 * The phones' web view over react-native-webview, which cannot run here: a
 * stand-in view records what it was given, and the test plays the page's
 * navigations through the request check the app hands it.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PlatformWebViewProps } from '@/platform/webViewTypes';

type Navigation = { url: string; isTopFrame?: boolean };
const mockShown: { props?: { onShouldStartLoadWithRequest: (request: Navigation) => boolean } } =
  {};

jest.mock('react-native-webview', () => ({
  WebView: (props: typeof mockShown.props) => {
    mockShown.props = props;
    return null;
  },
}));

const { PlatformWebView }: typeof import('@/platform/webView') =
  jest.requireActual('@/platform/webView.tsx');

const SUPPORT = 'https://support.quillvar.ai';

const show = () => {
  const props: PlatformWebViewProps = {
    url: `${SUPPORT}/__/auth/action?mode=verifyEmail&oobCode=x`,
    allowedOrigin: SUPPORT,
    backgroundColor: '#fff',
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
  };
  render(<PlatformWebView {...props} />);
  return (request: Navigation) => mockShown.props!.onShouldStartLoadWithRequest(request);
};

// Linking is a mock already under the preset: its calls are cleared, not restored, between tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a page of the support site', `${SUPPORT}/done?x=1`, true, false],
  ['a blank frame', 'about:blank', true, false],
  ['another site', 'https://news.example/a', false, true],
  ['a look-alike host', 'https://support.quillvar.ai.evil.example/x', false, true],
  ['the site over plain http', 'http://support.quillvar.ai/x', false, true],
  ['a script address', 'javascript:alert(1)', false, false],
  ['an app scheme', 'intent://scan#Intent;end', false, false],
])('%s (%s): shown inside %p, handed to the system browser %p', (_case, url, shown, opened) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const shouldLoad = show();
  expect(shouldLoad({ url, isTopFrame: true })).toBe(shown);
  expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
});

it('a frame inside the support page loads as it is, not in the system browser', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(show()({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();
});
