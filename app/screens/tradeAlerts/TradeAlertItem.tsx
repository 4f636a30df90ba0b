/*
 * Draws one alert as a touchable list row and hands the alert back to the list when pressed. The
 * alert's fields arrive spread out as props and are gathered again by the rest pattern, which
 * leaves `onPress` and `testID` out of the record passed on.
 */
import { memo } from 'react';
import { Pressable as PlatformPressable } from 'react-native';
import { styled } from 'styled-components/native';

import { TradeAlertTile } from '@/components/tradeAlertTile';
import { MontserratHeadlineBold, OpenSansFootnote } from '@/components/kit';
import type { TradeAlert } from '@/types';
import { formatMonthNameDayAndTime } from '@/utils/time';

const StyledRow = styled(PlatformPressable)(({ theme }) => ({
  paddingHorizontal: theme.paddings.s16,
  paddingTop: theme.paddings.s16,
  gap: theme.paddings.s8,
}));

const StyledHeaderLine = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

const StyledTickerLine = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s8,
}));

/**
 * A radius of half the side makes the square a circle. The `$` prefix keeps `isRead` out of the
 * props given to the native view.
 */
const StyledDot = styled.View<{ $isRead: boolean }>(({ theme, $isRead }) => ({
  width: theme.sizes.s8,
  height: theme.sizes.s8,
  borderRadius: theme.sizes.s8 / 2,
  backgroundColor: $isRead ? theme.colors.StatusInactive.hex : theme.colors.StatusActive.hex,
}));

const StyledTile = styled.View(({ theme }) => ({ marginLeft: theme.paddings.s16 }));

/**
 * With the fields spread, `memo` compares them one by one: a fetched copy of the alert with equal
 * plain values does not redraw the row, provided `onPress` keeps its identity.
 */
export type TradeAlertItemProps = TradeAlert & {
  onPress: (alert: TradeAlert) => void;
  testID?: string;
};

/** One list row: read dot, ticker, the position's change date and the compact tile. */
export const TradeAlertItem = memo(({ onPress, testID, ...alert }: TradeAlertItemProps) => (
  // No feedback of its own: the whole row is one plain touch area.
  <StyledRow onPress={() => onPress(alert)} testID={testID} accessibilityRole="button">
    <StyledHeaderLine>
      <StyledTickerLine>
        <StyledDot $isRead={alert.isRead} testID="trade-alert-read-dot" />
        <MontserratHeadlineBold>{alert.ticker}</MontserratHeadlineBold>
      </StyledTickerLine>
      {alert.positionChangedAt ? (
        <OpenSansFootnote>{formatMonthNameDayAndTime(alert.positionChangedAt)}</OpenSansFootnote>
      ) : null}
    </StyledHeaderLine>
    <StyledTile>
      <TradeAlertTile type="compact" details={alert} />
    </StyledTile>
  </StyledRow>
));
// An arrow function passed straight to `memo` has no name of its own for the developer tools.
TradeAlertItem.displayName = 'TradeAlertItem';
