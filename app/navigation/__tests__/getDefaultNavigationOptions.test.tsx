/*
 * Tests the navigation option builders against real themes at chosen window widths. Because the
 * theme works out its sizes while its module loads, every test goes through a helper that loads
 * theme and builders anew under a mocked window. The width-dependent checks run once per table
 * row; the remaining ones use a single width of 375.
 */
import type { DefaultTheme } from 'styled-components/native';

/**
 * A type-only import: it gives the builders their types without loading the module, which must not
 * happen before the window is mocked.
 */
type Builders = typeof import('@/navigation/getDefaultNavigationOptions');

/**
 * The option builders and both themes as the app builds them in a window of the
 * given width: theme sizes are fixed from the window at start.
 */
const atWindowWidth = (width: number) => {
  // Filled inside the callback below, since `isolateModules` does not hand back what its callback
  // returns.
  let loaded: { builders: Builders; light: DefaultTheme; dark: DefaultTheme } | undefined;
  // Modules required in here come from a private registry, so the theme is evaluated again for
  // this width and not taken from an earlier test's cache.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const window = { width, height: 844, scale: 3, fontScale: 1 };
    // The spy has to be in place before the requires below; a theme loaded earlier would have
    // taken its sizes from the default window.
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    const { lightTheme, darkTheme } = require('@/theme/themes');
    // Loaded in the same registry as the themes, so builders and themes share one set of sizes.
    loaded = {
      builders: require('@/navigation/getDefaultNavigationOptions'),
      light: lightTheme,
      dark: darkTheme,
    };
  });
  // Also narrows the type, so callers get a value that cannot be undefined.
  if (!loaded) throw new Error('the builders did not load');
  return loaded;
};

// How the drawer kit lays out a share of the window under a largest width.
const laidOutDrawerWidth = (style: unknown, windowWidth: number) => {
  // Takes the percentage of the window, then applies the cap. At 375 a width of `90%` gives 337.5,
  // which is under the cap and stays; at 500 it gives 450, and the cap of about 433.33 wins.
  const { width, maxWidth } = style as { width: string; maxWidth: number };
  return Math.min((windowWidth * Number(width.replace('%', ''))) / 100, maxWidth);
};

// Puts the real `Dimensions.get` back, so a mocked width does not reach the following test.
afterEach(() => jest.restoreAllMocks());

// The two rows fall on either side of the drawer's cap: 375 tests the percentage, 500 the largest
// width.
describe.each([
  // width, drawer width, tab label size (responsive), stack title size (fixed)
  [375, 337.5, 11, 16],
  [500, 433.33, 11.92, 16],
])('in a window %i wide', (width, drawerWidth, tabLabelSize, stackTitleSize) => {
  it('the drawer takes 90% of the window, at most the largest drawer size', () => {
    const { builders, light } = atWindowWidth(width);
    const options = builders.getDefaultDrawerNavigationOptions(light);
    // Compared to two decimals, because the scaled sizes are fractions such as 433.33.
    expect(laidOutDrawerWidth(options.drawerStyle, width)).toBeCloseTo(drawerWidth, 2);
    expect(options).toMatchObject({ drawerType: 'front', headerShown: false });
    expect(options.swipeEdgeWidth).toBe(light.sizes.s48);
  });

  it('the tab label follows the width while the stack titles keep 16', () => {
    const { builders, light } = atWindowWidth(width);
    const tabs = builders.getDefaultBottomTabNavigationOptions(light);
    const stack = builders.getDefaultNativeStackNavigationOptions(light);
    const modal = builders.getDefaultNativeModalStackNavigationOptions(light);
    expect(tabs.tabBarLabelStyle).toMatchObject({ fontFamily: 'OpenSans-SemiBold' });
    expect((tabs.tabBarLabelStyle as { fontSize: number }).fontSize).toBeCloseTo(tabLabelSize, 2);
    // Both stack variants must give the same 16 in either window, which shows that their title is
    // not scaled.
    for (const options of [stack, modal]) {
      expect(options.headerTitleStyle).toEqual({
        fontFamily: 'Montserrat-Bold',
        fontSize: stackTitleSize,
      });
    }
  });
});

describe('the option sets', () => {
  it('keep the large title in the tabs and the drawer, and the plain title in the stacks', () => {
    const { builders, light } = atWindowWidth(375);
    expect(builders.getDefaultBottomTabNavigationOptions(light).headerTitle).toEqual(
      expect.any(Function),
    );
    expect(builders.getDefaultDrawerNavigationOptions(light).headerTitle).toEqual(
      expect.any(Function),
    );
    // The key itself must be missing: with a `headerTitle` present, the native stack would no
    // longer draw its plain title.
    expect(builders.getDefaultNativeStackNavigationOptions(light)).not.toHaveProperty(
      'headerTitle',
    );
    expect(builders.getDefaultNativeModalStackNavigationOptions(light)).toMatchObject({
      presentation: 'card',
      gestureDirection: 'vertical',
      headerTitleAlign: 'center',
      headerBackVisible: false,
    });
  });

  it('hide the line above the tab bar in the dark theme only', () => {
    const { builders, light, dark } = atWindowWidth(375);
    // The exact match matters here: a `borderTopColor` with a value would fail the light case. In
    // the dark theme the border is painted in the bar's own background colour, so it cannot be
    // seen.
    expect(builders.getDefaultBottomTabNavigationOptions(light).tabBarStyle).toEqual({
      backgroundColor: light.colors.BackgroundPrimary.hex,
    });
    expect(builders.getDefaultBottomTabNavigationOptions(dark).tabBarStyle).toEqual({
      backgroundColor: dark.colors.BackgroundPrimary.hex,
      borderTopColor: dark.colors.BackgroundPrimary.hex,
    });
  });

  it('keep the tab bar above the keyboard on iOS', () => {
    const { builders, light } = atWindowWidth(375);
    expect(builders.getDefaultBottomTabNavigationOptions(light).tabBarHideOnKeyboard).toBe(false);
  });
});
