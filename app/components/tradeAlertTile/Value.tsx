/*
 * Draws the score circle used by both tiles. The position sets the fill and the score sets the
 * text, each independently of the other, so a missing score still gets its coloured circle.
 */
import { styled, useTheme } from 'styled-components/native';

import { OpenSansHeadlineBold } from '@/components/kit/typography/textComponents';
import type { TradeAlertPosition } from '@/types';
import { getPositionBackgroundColor } from './getPositionBackgroundColor';
import { formatMomentumScore } from './tradeAlertFacts';

/**
 * A radius of half the side turns the square into a circle, so width, height and radius must use
 * the same size.
 */
const StyledCircle = styled.View<{ $color: string }>(({ theme, $color }) => ({
  width: theme.sizes.s36,
  height: theme.sizes.s36,
  borderRadius: theme.sizes.s36 / 2,
  backgroundColor: $color,
  alignItems: 'center',
  justifyContent: 'center',
}));

const StyledValueText = styled(OpenSansHeadlineBold)(({ theme }) => ({
  color: theme.colors.TextQuinary.hex,
}));

/**
 * `null` and `undefined` both show "-", while 0 is a real score and shows "0".
 */
export type ValueProps = { position: TradeAlertPosition; value?: number | null };

/** The momentum score in a circle of the position's colour. */
export const Value = ({ position, value }: ValueProps) => {
  const theme = useTheme();
  return (
    <StyledCircle $color={getPositionBackgroundColor(position, theme).value} testID="value-circle">
      <StyledValueText>{formatMomentumScore(value)}</StyledValueText>
    </StyledCircle>
  );
};
