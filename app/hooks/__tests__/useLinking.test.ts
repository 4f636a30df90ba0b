/*
 * Checks which navigation state a link path turns into, by flattening the state that
 * handleDeepLinkType returns into one line of text and comparing it with the expected text. The
 * first table covers paths that open a tab, a screen inside a tab or an identity action. The
 * second covers crafted links, where the outcome is either undefined or a state without the
 * planted parts. The function is called directly, so no navigator is mounted.
 */
import { handleDeepLinkType } from '@/hooks/useLinking';

type State = ReturnType<typeof handleDeepLinkType>;

/** A state as "A > B{params}" along its routes, the last route of each level. */
const describeState = (state: State): string | undefined => {
  // An undefined state stays undefined, so a row can expect that a link opens nothing; a state
  // with an empty route list would give an empty string instead.
  if (!state) return undefined;
  const parts: string[] = [];
  let level: State | undefined = state;
  while (level) {
    const route: NonNullable<State>['routes'][number] | undefined =
      level.routes[level.routes.length - 1];
    if (!route) break;
    // A level with several routes shows the first one before a bar, so Login with ChangePassword
    // on top of it reads "Login | ChangePassword". Routes between the first and the last would not
    // show.
    const below = level.routes.length > 1 ? `${level.routes[0]?.name} | ` : '';
    // Parameters are printed as JSON, so a row also fails on an extra parameter or on another key
    // order.
    parts.push(`${below}${route.name}${route.params ? JSON.stringify(route.params) : ''}`);
    // Goes down into the state nested in the last route; the loop ends at a route that has none.
    level = route.state as State | undefined;
  }
  return parts.join(' > ');
};

const SUPPORT = 'https://support.quillvar.ai';

describe('the path a link opens', () => {
  it.each<[string, string | undefined]>([
    // The two tab paths, also as the start of a longer word.
    ['screener', 'BottomTabNavigator > ScreenerTab'],
    ['/screener?date=today', 'BottomTabNavigator > ScreenerTab'],
    ['screenerific', 'BottomTabNavigator > ScreenerTab'],
    ['learn', 'BottomTabNavigator > LearnTab'],
    ['/learning-center/x', 'BottomTabNavigator > LearnTab'],
    // The tabs and the drawer screens by their paths, without any parameter of the link.
    ['search', 'BottomTabNavigator > SearchTab'],
    ['/watchlist?searchValue=AAPL', 'BottomTabNavigator > WatchListTab'],
    ['picks/growth?title=Pwned', 'BottomTabNavigator > PicksTab > GrowthSignal'],
    // Identity actions.
    [
      '/__/auth/action?mode=resetPassword&oobCode=abc-123&apiKey=k&lang=en',
      'Login | ChangePassword{"code":"abc-123"}',
    ],
    ['/__/auth/action?mode=resetPassword&apiKey=k', undefined],
    [
      '/__/auth/action?mode=verifyEmail&oobCode=xyz&apiKey=k&continueUrl=https%3A%2F%2Fsupport.quillvar.ai%2Fdone&lang=en',
      `Login | WebViewScreen{"url":"${SUPPORT}/__/auth/action?mode=verifyEmail&oobCode=xyz&apiKey=k&continueUrl=https%3A%2F%2Fsupport.quillvar.ai%2Fdone&lang=en"}`,
    ],
    [
      '/?mode=recoverEmail&oobCode=xyz',
      `Login | WebViewScreen{"url":"${SUPPORT}/?mode=recoverEmail&oobCode=xyz"}`,
    ],
    ['/?mode=signIn&oobCode=xyz', undefined],
  ])('%s opens %s', (path, expected) => {
    expect(describeState(handleDeepLinkType(path))).toBe(expected);
  });
});

describe('hostile links open nothing of their own making', () => {
  // The last row shows the filtering: path, mode and oobCode are kept in the web view address,
  // while the url parameter and the fragment are dropped.
  it.each<[string, string, string | undefined]>([
    ['an unknown route', 'Nowhere', undefined],
    ['a route outside the map', 'StockDetails?prediction=text', undefined],
    ['the web view by its route name', 'WebViewScreen?url=https://evil.example', undefined],
    ['a sign-in screen by its route name', 'Login/ChangePassword?code=planted', undefined],
    [
      'a path that names another host',
      '@other.host/__/auth/action?mode=verifyEmail&oobCode=x',
      undefined,
    ],
    ['another host after a port', ':8443@other.host/?mode=verifyEmail', undefined],
    ['"xmode=" in place of "mode="', '/?xmode=resetPassword&oobCode=abc', undefined],
    [
      'a code inside continueUrl',
      '/?mode=resetPassword&continueUrl=https%3A%2F%2Fx.example%2F%3FoobCode%3Devil',
      undefined,
    ],
    [
      'a code inside continueUrl beside the real one',
      '/?mode=resetPassword&continueUrl=https%3A%2F%2Fx.example%2F%3FoobCode%3Devil&oobCode=real',
      'Login | ChangePassword{"code":"real"}',
    ],
    [
      'parameters beyond the identity ones',
      '/a?mode=verifyEmail&oobCode=x&url=https://evil.example#frag',
      `Login | WebViewScreen{"url":"${SUPPORT}/a?mode=verifyEmail&oobCode=x"}`,
    ],
  ])('%s: %s opens %s', (_case, path, expected) => {
    expect(describeState(handleDeepLinkType(path))).toBe(expected);
  });
});
