/*
 * Shows an alert's position as a small coloured chip. The position picks the colour, and position
 * and side together pick the words.
 */
import { styled, useTheme } from 'styled-components/native';

import { OpenSansCaption2BoldUppercase } from '@/components/kit/typography/textComponents';
import { useTranslation } from '@/texts';
import type { TradeAlertPosition } from '@/types';
import { getPositionBackgroundColor } from './getPositionBackgroundColor';
import { isWordedPosition } from './tradeAlertFacts';

/**
 * `alignSelf` keeps the chip as wide as its text; in a column it would otherwise stretch across
 * the tile.
 */
const StyledChip = styled.View<{ $color?: string }>(({ theme, $color }) => ({
  alignSelf: 'flex-start',
  backgroundColor: $color,
  borderRadius: theme.sizes.s4,
  paddingHorizontal: theme.paddings.s6,
  paddingVertical: theme.paddings.s2,
}));

const StyledChipText = styled(OpenSansCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.TextQuinary.hex,
}));

export type PositionLabelProps = { position: TradeAlertPosition; isBull: boolean };

/** The position chip; nothing for no position, an empty one, or one the app has no words for. */
export const PositionLabel = ({ position, isBull }: PositionLabelProps) => {
  // Both hooks run before the early return, so their order stays the same when the position
  // changes from one with words to one without.
  const theme = useTheme();
  const { t } = useTranslation();
  // Past this check the position is `open`, `openCaution` or `closed`, so the key built below is
  // one of six, such as `market.bull.open`. A new position needs words for both sides, a colour,
  // and an entry in the list behind this check.
  if (!isWordedPosition(position)) return null;
  const side = isBull ? 'bull' : 'bear';
  return (
    <StyledChip $color={getPositionBackgroundColor(position, theme).label} testID="position-label">
      <StyledChipText>{t(`components.tradeAlertTile.market.${side}.${position}`)}</StyledChipText>
    </StyledChip>
  );
};
