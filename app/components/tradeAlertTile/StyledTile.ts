import { styled } from 'styled-components/native';

/** The card surface of both tiles; the row or screen around it takes the presses. */
export const StyledTile = styled.View(({ theme }) => ({
  borderRadius: theme.paddings.s16,
  backgroundColor: theme.colors.BackgroundTertiary.hex,
  padding: theme.paddings.s16,
}));
