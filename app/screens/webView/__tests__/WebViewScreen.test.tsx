/*
 * Checks which addresses the web view screen agrees to load, and what it shows while loading, on
 * refusal and after an HTTP error. Each screen case mounts it through `show`, then reads the fake
 * web view: `latestWebView` exposes the props it was given and lets the test fire its callbacks,
 * while `shownWebViews` counts the views created. The closing table checks the skeleton's block
 * count on its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { learnSkeletonBlockCount } from '@/components/learnSkeleton/LearnSkeleton';
import { ScreenName } from '@/enums';
import type { AuthStackParamList } from '@/navigation/navigationTypes';
import { WebViewScreen } from '@/screens/webView';
import { latestWebView, shownWebViews } from '@test/fakes/webView';
import { renderWithProviders } from '@test/support/renderWithProviders';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The address sits in the initial navigation state, so the screen is open with its params from the
 * first render.
 */
const show = (url: string) =>
  renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: ScreenName.WebViewScreen, params: { url } }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name={ScreenName.WebViewScreen} component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const SUPPORT = 'https://support.quillvar.ai';

describe('the page address', () => {
  it('loads a page of the support site, with the placeholder until it has loaded', async () => {
    show(`${SUPPORT}/__/auth/action?mode=verifyEmail&oobCode=x`);
    await screen.findByTestId('web-view-page');
    expect(latestWebView().url).toBe(`${SUPPORT}/__/auth/action?mode=verifyEmail&oobCode=x`);
    expect(latestWebView().allowedOrigin).toBe(SUPPORT);
    expect(screen.getByTestId('learn-skeleton')).toBeTruthy();
    act(() => latestWebView().onLoadEnd());
    expect(screen.queryByTestId('learn-skeleton')).toBeNull();
  });

  // Origins are compared whole, so a matching prefix is not enough: in the user-info row
  // everything before `@` is a user name and the host is `evil.example`.
  it.each([
    ['another site', 'https://evil.example/__/auth/action?mode=verifyEmail'],
    ['a look-alike host', 'https://support.quillvar.ai.evil.example/x'],
    ['a user-info trick', 'https://support.quillvar.ai@evil.example/x'],
    ['plain http to the site', 'http://support.quillvar.ai/x'],
    ['another scheme', 'javascript:alert(1)'],
  ])('refuses %s: the error view, nothing loaded', async (_case, url) => {
    show(url);
    expect(await screen.findByTestId('web-view-error')).toBeTruthy();
    expect(shownWebViews).toHaveLength(0);
  });
});

it('an HTTP error shows the server-error view; Refresh loads the page in a fresh view', async () => {
  show(`${SUPPORT}/__/auth/action?mode=recoverEmail&oobCode=y`);
  await screen.findByTestId('web-view-page');
  act(() => latestWebView().onError());
  expect(screen.getByText('Server Error')).toBeTruthy();
  fireEvent.press(screen.getByText('Refresh'));
  await screen.findByTestId('web-view-page');
  // One view failed and one was mounted by Refresh, which starts under the skeleton again.
  expect(shownWebViews).toHaveLength(2);
  expect(screen.getByTestId('learn-skeleton')).toBeTruthy();
});

// Only whole blocks count: 4.5 * 220 = 990 gives 4, 219 gives 0, and an exact 880 gives 4.
it.each([
  [4.5 * 220, 220, 4],
  [219, 220, 0],
  [880, 220, 4],
])('a window %p high holds %p-high blocks: %p of them', (height, block, count) => {
  expect(learnSkeletonBlockCount(height, block)).toBe(count);
});
