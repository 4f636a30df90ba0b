/*
 * Draws one metric as a button that shares the row's width equally with its neighbours and shrinks
 * a long name to keep it on one line.
 */
import { styled } from 'styled-components/native';

import { MontserratFootnoteSemibold, Pressable } from '@/components/kit';

const StyledOperand = styled(Pressable)(({ theme }) => ({
  flex: 1,
  alignSelf: 'stretch',
  justifyContent: 'center',
  backgroundColor: theme.colors.ScreenerOperandBackground.hex,
  padding: theme.paddings.s10,
  borderRadius: theme.sizes.s8,
}));

const StyledOperandText = styled(MontserratFootnoteSemibold)({ textAlign: 'center' });

/**
 * Without a text the button is blank but can still be pressed.
 */
export type OperandProps = { text?: string; onPress: () => void; testID?: string };

/** One metric of the formula; a press explains it. */
export const Operand = ({ text, onPress, testID }: OperandProps) => (
  <StyledOperand onPress={onPress} accessibilityRole="button" testID={testID}>
    <StyledOperandText numberOfLines={1} adjustsFontSizeToFit>
      {text ?? ''}
    </StyledOperandText>
  </StyledOperand>
);
