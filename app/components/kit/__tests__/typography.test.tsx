/*
 * Checks the kit's text components against a table of font face, size and line height. One test
 * body serves the whole table: it looks each component up by name, renders it as text or as an
 * input, and compares its flattened style. The remaining tests cover what the table cannot, namely
 * that a caller's style wins, that BaseText follows the theme, and that capitals are a matter of
 * style alone.
 */
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { darkTheme, fontFamily, fontSizes, lineHeights, lightTheme } from '@/theme';
import { appStorage, persistedAtom, PERSISTED_KEYS } from '@/state';
import * as kit from '@/components/kit/index';

/**
 * Ties the table to the kit's real exports, so a misspelt or removed component name fails the type
 * check.
 */
type KitName = keyof typeof kit;
/**
 * Widens the exports to unknown so that they can be indexed by any name; the test then casts the
 * one it picked.
 */
const members: Record<KitName, unknown> = kit;

const F = fontFamily;
/**
 * Each of these pairs is font size first, then line height. The test takes them apart by position,
 * so the order must hold.
 */
const caption2 = [fontSizes.s11, lineHeights.s13];
const footnote = [fontSizes.s13, lineHeights.s18];
const subhead = [fontSizes.s15, lineHeights.s20];
const callout = [fontSizes.s16, lineHeights.s21];
const body = [fontSizes.s17, lineHeights.s22];
const title3 = [fontSizes.s20, lineHeights.s25];
const title1 = [fontSizes.s28, lineHeights.s34];

/**
 * The optional fourth column is either a key of EXTRA, adding a style to expect, or 'input', which
 * changes how the component is rendered.
 */
const TYPOGRAPHY: [KitName, string, number[], string?][] = [
  ['MontserratBody', F.montserrat400, body],
  ['MontserratCaption2BoldUppercase', F.montserrat700, caption2, 'uppercase'],
  ['MontserratCaption2SemiBold', F.montserrat600, caption2],
  ['MontserratFootnoteBoldUppercase', F.montserrat700, footnote, 'uppercase'],
  ['MontserratFootnoteSemibold', F.montserrat600, footnote],
  ['MontserratHeadlineBold', F.montserrat700, body],
  ['MontserratSubheadSemibold', F.montserrat600, subhead],
  ['MontserratTitle1Bold', F.montserrat700, title1],
  ['MontserratTitle3Bold', F.montserrat700, title3],
  ['OpenSansBody', F.openSans400, body],
  ['OpenSansBodyInput', F.openSans400, body, 'input'],
  ['OpenSansCallout', F.openSans400, callout],
  ['OpenSansCaption2', F.openSans400, caption2],
  ['OpenSansCaption2BoldUppercase', F.openSans700, caption2, 'uppercase'],
  ['OpenSansCaption2SemiBold', F.openSans600, caption2],
  ['OpenSansFootnote', F.openSans400, footnote],
  ['OpenSansFootnoteBold', F.openSans700, footnote],
  ['OpenSansFootnoteMedium', F.openSans500, footnote],
  ['OpenSansFootnoteSemibold', F.openSans600, footnote],
  ['OpenSansHeadlineBold', F.openSans700, body],
  ['OpenSansSubhead', F.openSans400, subhead],
  ['OpenSansSubheadSemiBoldInput', F.openSans600, subhead, 'input'],
  ['OpenSansSubheadSemibold', F.openSans600, subhead],
  ['OpenSansSubheadUnderline', F.openSans400, subhead, 'underline'],
  ['OpenSansTitle3Bold', F.openSans700, title3],
];

/**
 * There is no entry for 'input': the lookup then gives undefined, and spreading undefined adds
 * nothing to the expected style.
 */
const EXTRA: Record<string, object> = {
  uppercase: { textTransform: 'uppercase' },
  underline: { textDecorationLine: 'underline' },
};

describe('typography', () => {
  afterEach(() => appStorage.removeItem(PERSISTED_KEYS.APPEARANCE_MODE));

  it('offers all 25 text components', () => {
    // Guards the table itself, since it.each would not notice a row that had been dropped by
    // mistake.
    expect(TYPOGRAPHY).toHaveLength(25);
  });

  it.each(TYPOGRAPHY)(
    '%s draws %s at its size and line height',
    (name, face, metrics, extra = undefined) => {
      const Component = members[name] as React.ComponentType<{
        testID: string;
        value?: string;
        children?: string;
      }>;
      const [fontSize, lineHeight] = metrics;
      // An input takes its text through value and the others through children, so the two need
      // separate elements.
      renderWithProviders(
        extra === 'input' ? (
          <Component testID="text" value="Aa" />
        ) : (
          <Component testID="text">Aa</Component>
        ),
      );
      const element = screen.getByTestId('text');
      // For OpenSansSubheadUnderline the row expands to the openSans400 face, size s15, line
      // height s20 and textDecorationLine 'underline'. Other style keys, such as the colour, are
      // left unchecked.
      expect(StyleSheet.flatten(element.props.style)).toMatchObject({
        fontFamily: face,
        fontSize,
        lineHeight,
        ...(extra && EXTRA[extra]),
      });
      // Text may grow with the reader's system font setting, but to no more than 1.4 times its
      // size.
      expect(element.props.maxFontSizeMultiplier).toBe(1.4);
    },
  );

  it('lets a caller’s style win over the component’s own', () => {
    // Both overridden values differ from the component's own, whose face in the table is
    // openSans400, so the match can come only from the caller's style.
    renderWithProviders(
      <kit.OpenSansFootnote testID="text" style={{ color: '#123456', fontFamily: F.openSans700 }}>
        Aa
      </kit.OpenSansFootnote>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ color: '#123456', fontFamily: F.openSans700 });
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws BaseText in the %s theme’s primary text colour', (mode, theme) => {
    const store = createStore();
    // Set before the render, so the text is drawn in the chosen theme from the start.
    store.set(persistedAtom.appearanceModeAtom, mode);
    renderWithProviders(<kit.BaseText testID="text">Aa</kit.BaseText>, { store });
    expect(screen.getByTestId('text')).toHaveStyle({ color: theme.colors.TextPrimary.hex });
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.4);
  });

  it('shows an upper-case component’s text in capitals', () => {
    renderWithProviders(
      <kit.MontserratFootnoteBoldUppercase>Get started</kit.MontserratFootnoteBoldUppercase>,
    );
    // The text is found as it was written, because textTransform changes how it is drawn and not
    // the string itself.
    expect(screen.getByText('Get started')).toHaveStyle({ textTransform: 'uppercase' });
  });
});
