/*
 * Checks the theme layer from single colours up to the choice of a theme. Colour parsing and the
 * token tables come first, then touch margins, then the path from appearance mode and phone scheme
 * to theme name, and from there to theme record, navigation theme and status bar style. Most cases
 * share the modules imported here, with sizes already computed at import; the size table cases
 * load a separate copy for a window of their own. Expected colours are literals, so changing a
 * listed token means changing its row too.
 */
import { Color, hexToRgb } from '@/theme/Color';
import { DEFAULT_HIT_SLOP, LARGE_HIT_SLOP } from '@/theme/hitSlop';
import { darkTheme, lightTheme } from '@/theme/themes';
import { getNavigationTheme } from '@/theme/navigationTheme';
import {
  getColorSchemeFromAppearance,
  getStatusBarStyle,
  getStyledTheme,
  getThemeFromAppearance,
} from '@/theme/themeSelection';
import { colors, darkColors } from '@/theme/tokens';
import { rs } from '@/utils/responsiveSize';

describe('colours', () => {
  it('gives both colour sets the same 108 tokens, each a palette colour', () => {
    // Key arrays are compared in order, so a new token must stand at the same place in both sets.
    expect(Object.keys(darkColors)).toEqual(Object.keys(colors));
    expect(Object.keys(colors)).toHaveLength(108);
    for (const color of [...Object.values(colors), ...Object.values(darkColors)]) {
      expect(color.hex).toMatch(/^#[0-9A-F]{6}$/);
      // Text that cannot be parsed would give "rgb(, , )", since joining undefined channels leaves
      // them blank, and would fail here.
      expect(color.rgb).toMatch(/^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/);
    }
  });

  it.each([
    ['BackgroundPrimary', '#F2F2F2', '#000000'],
    ['TextPrimary', '#1E1E1E', '#FFFFFF'],
    ['ButtonBackgroundPrimary', '#1E1E1E', '#FFFFFF'],
    ['SignalNetOptionsSentiment', '#977AEB', '#595981'],
    ['TradeAlertClosedPosition', '#C2C2C2', '#979199'],
    ['TradeAlertValueBackgroundPrimary', '#000000', '#2C2C2C'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    expect(colors[token].hex).toBe(light);
    expect(darkColors[token].hex).toBe(dark);
  });

  // A short form doubles each digit: "#abc" becomes aabbcc, hence 170, 187, 204. Four or five
  // digits fit neither pattern, so every channel is undefined.
  it.each([
    ['#abc', { red: 170, green: 187, blue: 204 }],
    ['FFF', { red: 255, green: 255, blue: 255 }],
    ['#1E1E1E', { red: 30, green: 30, blue: 30 }],
    ['1e1e1e', { red: 30, green: 30, blue: 30 }],
    ['#12345', { red: undefined, green: undefined, blue: undefined }],
    ['red', { red: undefined, green: undefined, blue: undefined }],
    ['#abcd', { red: undefined, green: undefined, blue: undefined }],
    ['', { red: undefined, green: undefined, blue: undefined }],
  ])('hexToRgb(%p)', (text, channels) => {
    expect(hexToRgb(text)).toEqual(channels);
  });

  // Only undefined takes the default alpha of 1; an alpha of 0 must survive as fully transparent.
  it.each([
    [undefined, 'rgba(0, 0, 0, 1)'],
    [0.1, 'rgba(0, 0, 0, 0.1)'],
    [0, 'rgba(0, 0, 0, 0)'],
  ])('the overlay colour with alpha %p gives %s', (alpha, rgba) => {
    expect(colors.Overlay.rgb).toBe('rgb(0, 0, 0)');
    expect(colors.Overlay.getRgba(alpha)).toBe(rgba);
  });

  it('keeps the hex text it was built from', () => {
    const color = new Color('#B652CD');
    expect([color.hex, color.rgb, color.getRgba(0.5)]).toEqual([
      '#B652CD',
      'rgb(182, 82, 205)',
      'rgba(182, 82, 205, 0.5)',
    ]);
  });
});

describe('numeric tokens', () => {
  // The tables read the window when they load, so each case loads them afresh on its own window.
  const loadTokensOnWindow = (width: number, height: number) => {
    let tokens: typeof import('@/theme/tokens') | undefined;
    jest.isolateModules(() => {
      // Required inside the isolated registry and spied on before the tokens load: a spy on
      // another copy of the module, or one set later, would miss the window read.
      const { Dimensions: isolatedDimensions } = require('react-native');
      jest
        .spyOn(isolatedDimensions, 'get')
        .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      tokens = require('@/theme/tokens');
    });
    // The callback of isolateModules runs synchronously, so the tokens are assigned by now.
    return tokens!;
  };

  // The shorter side counts, so 812 x 375 leaves 56 unchanged. On 414, full scaling takes 16 to
  // 17.664, and a quarter of that step gives 16.416.
  it.each([
    [375, 812, 's16', 16],
    [812, 375, 's56', 56],
    [414, 896, 's16', 16.416],
    [414, 896, 's56', 57.456],
    [414, 896, 's1_5', 1.539],
    [320, 568, 's16', 15.413],
  ] as const)('on a %i x %i window sizes.%s is %d', (width, height, key, value) => {
    expect(loadTokensOnWindow(width, height).sizes[key]).toBeCloseTo(value, 3);
  });

  it('holds the listed number of tokens per table', () => {
    const { fontSizes, lineHeights, paddings, sizes } = loadTokensOnWindow(375, 812);
    expect(
      [fontSizes, lineHeights, paddings, sizes].map((table) => Object.keys(table).length),
    ).toEqual([10, 10, 18, 54]);
  });

  it('sizes the touch margins responsively on all four sides', () => {
    // Both sides of the comparison use sizes from the same import, so the check holds on whatever
    // window the test run has.
    expect(DEFAULT_HIT_SLOP).toEqual({ top: rs(8), bottom: rs(8), left: rs(8), right: rs(8) });
    expect(LARGE_HIT_SLOP).toEqual({ top: rs(16), bottom: rs(16), left: rs(16), right: rs(16) });
  });
});

describe('theme selection', () => {
  // Only "auto" listens to the phone, and a null scheme then means light. The unknown mode "sepia"
  // gives light even on a dark phone.
  it.each([
    // mode, phone scheme, theme, navigation background, dark flag, status bar, override
    ['auto', 'dark', 'dark', '#000000', true, 'light-content', undefined],
    ['auto', null, 'light', '#F2F2F2', false, 'dark-content', undefined],
    ['light', 'dark', 'light', '#F2F2F2', false, 'dark-content', 'light'],
    ['dark', 'light', 'dark', '#000000', true, 'light-content', 'dark'],
    ['sepia', 'dark', 'light', '#F2F2F2', false, 'dark-content', undefined],
  ] as const)(
    'mode %p with the phone in %p gives the %s theme',
    (appearanceMode, colorScheme, themeName, background, isDark, statusBar, override) => {
      const name = getThemeFromAppearance({ appearanceMode, colorScheme });
      expect(name).toBe(themeName);
      // Compared by identity: selection must hand out the one prebuilt record, not an equal copy.
      expect(getStyledTheme(name)).toBe(themeName === 'dark' ? darkTheme : lightTheme);
      expect(getNavigationTheme(name).colors.background).toBe(background);
      expect(getNavigationTheme(name).dark).toBe(isDark);
      expect(getStatusBarStyle(name)).toBe(statusBar);
      // Derived from the mode, not from the resolved name: "auto" on a dark phone gives the dark
      // theme but no override.
      expect(getColorSchemeFromAppearance(appearanceMode)).toBe(override);
    },
  );

  it('keeps the navigation kit’s other colours', () => {
    const { colors: navigationColors } = getNavigationTheme('dark');
    expect(navigationColors.primary).toBe(getNavigationTheme('light').colors.primary);
  });
});
