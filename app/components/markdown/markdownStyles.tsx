/*
 * Supplies the base styles and the text components that the render rules draw with, each
 * replaceable through a component prop.
 */
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/components/kit/typography/BaseText';
import { OpenSansSubheadSemibold } from '@/components/kit/typography/textComponents';

export type MarkdownTextComponent = ComponentType<TextProps>;

/** The base style record: the app's own element kinds start with no style at all. */
export const resetStyled = {
  heading1: {},
  heading2: {},
  heading3: {},
  heading4: {},
  heading5: {},
  paragraph: {},
  strong: {},
};

/**
 * An undefined component selects the default, so callers can pass an optional choice straight
 * through.
 */
type StyledMarkdownTextProps = TextProps & { component?: MarkdownTextComponent };

export const StyledParagraph = ({
  component: Component = OpenSansSubheadSemibold,
  ...props
}: StyledMarkdownTextProps) => <Component {...props} />;

/**
 * Defaults to the same semibold face as a paragraph; bold comes from the component passed in.
 */
export const StyledStrong = ({
  component: Component = OpenSansSubheadSemibold,
  ...props
}: StyledMarkdownTextProps) => <Component {...props} />;

/**
 * The line height carries its unit because the object syntax adds none to this property.
 */
export const StyledStrongText = styled(BaseText)(({ theme }) => ({
  fontFamily: theme.fontFamily.openSans700,
  fontSize: theme.fontSizes.s15,
  lineHeight: `${theme.lineHeights.s20}px`,
}));
