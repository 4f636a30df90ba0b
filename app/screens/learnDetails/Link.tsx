/*
 * Draws a pressable line of text with the link role for screen readers. It knows nothing of its
 * target: the parent's onPress does the work.
 */
import { styled } from 'styled-components/native';

import { OpenSansFootnoteSemibold, TouchableOpacity } from '@/components/kit';

/**
 * The $ prefix keeps the colour a styling prop that is not forwarded to the text component.
 */
const StyledLinkText = styled(OpenSansFootnoteSemibold)<{ $color?: string }>(
  ({ theme, $color }) => ({ color: $color ?? theme.colors.LinkSecondary.hex }),
);

export type LinkProps = {
  title?: string;
  color?: string;
  onPress: () => void;
  testID?: string;
};

/** A related article's text link. */
export const Link = ({ title, color, onPress, testID }: LinkProps) => (
  <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="link">
    <StyledLinkText $color={color}>{title ?? ''}</StyledLinkText>
  </TouchableOpacity>
);
