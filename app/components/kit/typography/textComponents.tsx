/*
 * Builds the text and input components from a font face, a size and line-height pair and, for
 * text, an optional decoration. The factories `text` and `input` both get their font styles from
 * `typeStyle`, which is given the current theme when a component is drawn, so a theme change
 * reaches them without new components. Text takes its colour and scaling limit from `BaseText`,
 * while inputs have both set here.
 */
import type { ComponentType } from 'react';
import { TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { BaseText, MAX_FONT_SIZE_MULTIPLIER } from './BaseText';

/** What every text component is, so that one can be handed to another as its drawing component. */
export type TextComponent = ComponentType<TextProps>;
export type TextInputComponent = ComponentType<TextInputProps>;

/**
 * Derived from the theme, so naming a face it lacks fails at compile time.
 */
type Face = keyof DefaultTheme['fontFamily'];
type Decoration = 'uppercase' | 'underline';

// The phone type scale: each text style is one size and line-height pair of the theme.
const TEXT_STYLES = {
  Caption2: ['s11', 's13'],
  Footnote: ['s13', 's18'],
  Subhead: ['s15', 's20'],
  Callout: ['s16', 's21'],
  Body: ['s17', 's22'],
  Headline: ['s17', 's22'],
  Title3: ['s20', 's25'],
  Title1: ['s28', 's34'],
} as const satisfies Record<
  string,
  readonly [keyof DefaultTheme['fontSizes'], keyof DefaultTheme['lineHeights']]
>;
/**
 * The table's own keys: `satisfies` checks each pair against the theme without widening the keys
 * to `string`.
 */
type TextStyleName = keyof typeof TEXT_STYLES;

const DECORATIONS = {
  uppercase: { textTransform: 'uppercase' },
  underline: { textDecorationLine: 'underline' },
} as const satisfies Record<Decoration, TextStyle>;

const typeStyle = (
  theme: DefaultTheme,
  face: Face,
  textStyle: TextStyleName,
  decoration?: Decoration,
) => {
  // `Caption2`, for example, yields `s11` and `s13`: the size is read from `fontSizes.s11` and the
  // line height from `lineHeights.s13`.
  const [size, lineHeight] = TEXT_STYLES[textStyle];
  return {
    fontFamily: theme.fontFamily[face],
    fontSize: theme.fontSizes[size],
    // A bare number reads as a multiple in CSS; the theme's line heights are points.
    lineHeight: `${theme.lineHeights[lineHeight]}px`,
    ...(decoration ? DECORATIONS[decoration] : null),
  };
};

/**
 * Call it at module level only. Each call makes a new component type, and one made during render
 * would remount its text every time.
 */
const text = (face: Face, textStyle: TextStyleName, decoration?: Decoration): TextComponent =>
  styled(BaseText)(({ theme }) => typeStyle(theme, face, textStyle, decoration));

/**
 * The colour does not depend on the face, so it sits in a base that each input extends.
 */
const StyledInput = styled(TextInput)(({ theme }) => ({
  color: theme.colors.InputTextPrimary.hex,
}));

const input = (face: Face, textStyle: TextStyleName): TextInputComponent => {
  // Made once per factory call, outside `Input`. Inside it, each render would create a new type
  // and remount the field, losing its focus.
  const StyledFaceInput = styled(StyledInput)(({ theme }) => typeStyle(theme, face, textStyle));
  // The scaling limit follows the caller's props, so they cannot lift it.
  const Input = (props: TextInputProps) => (
    <StyledFaceInput {...props} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} />
  );
  return Input;
};

export const MontserratBody = text('montserrat400', 'Body');
/**
 * The capitals come from `textTransform`, so callers pass the title in its normal case.
 */
export const MontserratCaption2BoldUppercase = text('montserrat700', 'Caption2', 'uppercase');
export const MontserratCaption2SemiBold = text('montserrat600', 'Caption2');
export const MontserratFootnoteBoldUppercase = text('montserrat700', 'Footnote', 'uppercase');
export const MontserratFootnoteSemibold = text('montserrat600', 'Footnote');
/**
 * `Headline` and `Body` hold the same size pair, so this differs from `MontserratBody` only in its
 * face.
 */
export const MontserratHeadlineBold = text('montserrat700', 'Headline');
export const MontserratSubheadSemibold = text('montserrat600', 'Subhead');
export const MontserratTitle1Bold = text('montserrat700', 'Title1');
export const MontserratTitle3Bold = text('montserrat700', 'Title3');
export const OpenSansBody = text('openSans400', 'Body');
/**
 * An editable field, not a text: it cannot be used where a `TextComponent` is expected, and
 * `input` takes no decoration.
 */
export const OpenSansBodyInput = input('openSans400', 'Body');
export const OpenSansCallout = text('openSans400', 'Callout');
export const OpenSansCaption2 = text('openSans400', 'Caption2');
export const OpenSansCaption2BoldUppercase = text('openSans700', 'Caption2', 'uppercase');
export const OpenSansCaption2SemiBold = text('openSans600', 'Caption2');
export const OpenSansFootnote = text('openSans400', 'Footnote');
export const OpenSansFootnoteBold = text('openSans700', 'Footnote');
export const OpenSansFootnoteMedium = text('openSans500', 'Footnote');
export const OpenSansFootnoteSemibold = text('openSans600', 'Footnote');
export const OpenSansHeadlineBold = text('openSans700', 'Headline');
export const OpenSansSubhead = text('openSans400', 'Subhead');
export const OpenSansSubheadSemiBoldInput = input('openSans600', 'Subhead');
export const OpenSansSubheadSemibold = text('openSans600', 'Subhead');
export const OpenSansSubheadUnderline = text('openSans400', 'Subhead', 'underline');
export const OpenSansTitle3Bold = text('openSans700', 'Title3');
