/*
 * Draws an alert as one row, with the texts on the left and the score circle on the right. It
 * keeps no state and handles no press. The position decides three things: whether the chip
 * appears, which words introduce the date, and the colour of the circle.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { OpenSansCaption2, OpenSansFootnoteBold } from '@/components/kit/typography/textComponents';
import { useTranslation } from '@/texts';
import type { TradeAlert } from '@/types';
import { formatMonthNameDayAndTime } from '@/utils/time';
import { PositionLabel } from './PositionLabel';
import { StyledTile } from './StyledTile';
import { Value } from './Value';

const StyledRow = styled(StyledTile)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s12,
}));

/**
 * Takes the width the circle leaves, which pushes the circle to the right edge.
 */
const StyledText = styled.View(({ theme }) => ({ flex: 1, gap: theme.paddings.s6 }));

const StyledDateLine = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s8,
}));

/**
 * React Native does not shrink a row's children by default. With `flexShrink` a long date gives
 * way to the chip and ends in an ellipsis instead of running out of the row.
 */
const StyledDate = styled(OpenSansCaption2)(({ theme }) => ({
  flexShrink: 1,
  color: theme.colors.TextSecondary.hex,
}));

/** The alert in a list row: title, position and date, and the score. */
export const CompactAlertTile = memo(
  ({ title, position, isBull, lastUpdatedAt, momentumScore }: TradeAlert) => {
    // With this prefix the keys below are relative, so `changeDate.closed` is looked up under
    // `components.tradeAlertTile`.
    const { t } = useTranslation('translation', { keyPrefix: 'components.tradeAlertTile' });
    // A closed position shows this same date; just the words around it change.
    const date = formatMonthNameDayAndTime(lastUpdatedAt);
    return (
      <StyledRow testID="compact-alert-tile">
        <StyledText>
          <OpenSansFootnoteBold>{title}</OpenSansFootnoteBold>
          <StyledDateLine>
            <PositionLabel position={position} isBull={isBull} />
            <StyledDate numberOfLines={1} ellipsizeMode="tail">
              {position === 'closed'
                ? t('changeDate.closed', { date })
                : t('changeDate.updated', { date })}
            </StyledDate>
          </StyledDateLine>
        </StyledText>
        <Value position={position} value={momentumScore} />
      </StyledRow>
    );
  },
);
// The component passed to `memo` is an arrow function without a name, so the name for developer
// tools is set by hand.
CompactAlertTile.displayName = 'CompactAlertTile';
