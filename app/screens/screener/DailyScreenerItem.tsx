/*
 * Draws one row of the results table: a pressable ticker cell, then three values, two operators
 * and a total. The operands name the fields to read from the item, so they decide which values
 * appear and in what order. Nothing is calculated here: the operators are plain text and the total
 * is the result as delivered. The component is memoised, so callers should pass the same arrays
 * and callback between renders.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { OpenSansFootnote, OpenSansHeadlineBold, Pressable } from '@/components/kit';
import type { DailyScreenerResult } from '@/types';
import { truncate } from './truncate';

/**
 * The $ keeps the flag a styling prop that is not passed on to the View. Only the last row is
 * rounded, which closes the card at the bottom.
 */
const StyledRow = styled.View<{ $isLast: boolean }>(({ theme, $isLast }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.BackgroundTertiary.hex,
  borderBottomLeftRadius: $isLast ? theme.sizes.s16 : 0,
  borderBottomRightRadius: $isLast ? theme.sizes.s16 : 0,
  paddingRight: theme.paddings.s12,
  gap: theme.paddings.s4,
}));

const StyledTickerCell = styled(Pressable)(({ theme }) => ({
  flex: 1,
  paddingVertical: theme.paddings.s12,
  paddingLeft: theme.paddings.s12,
  borderRightWidth: theme.sizes.s2,
  borderRightColor: theme.colors.BackgroundPrimary.hex,
}));

const StyledValue = styled(OpenSansFootnote)({ flex: 1, textAlign: 'center' });
const StyledTotal = styled(StyledValue)(({ theme }) => ({
  color: theme.colors.TextQuaternary.hex,
}));
/**
 * Has no flex, so an operator takes just its own width and the values share the rest.
 */
const StyledOperator = styled(OpenSansFootnote)({ opacity: 0.3 });

export type DailyScreenerItemProps = {
  item: DailyScreenerResult;
  /**
   * Field names of the item; the first three are used. Values 87.9, -2.5 and null with the
   * operators + and - and a result of 85.4 read 87 + -2 - 0 = 85. A missing name looks up the key
   * '', and an absent value shows as an empty cell.
   */
  operands: string[];
  operators: string[];
  onPress?: (tickerUid: string, ticker: string) => void;
  isLast?: boolean;
  testID?: string;
};

/** One stock of the day's results: its ticker, its three values with the operators, its total. */
export const DailyScreenerItem = memo(
  ({
    item,
    operands,
    operators,
    onPress,
    isLast = false,
    testID = 'daily-screener-item-button',
  }: DailyScreenerItemProps) => (
    <StyledRow $isLast={isLast} testID={`${testID}-row`}>
      <StyledTickerCell
        disableHaptic
        onPress={() => onPress?.(item.ticker_uid, item.ticker)}
        accessibilityRole="button"
        testID={testID}
      >
        <OpenSansHeadlineBold>{item.ticker}</OpenSansHeadlineBold>
      </StyledTickerCell>
      <StyledValue>{truncate(item[operands[0] ?? ''])}</StyledValue>
      <StyledOperator>{operators[0] ?? ''}</StyledOperator>
      <StyledValue>{truncate(item[operands[1] ?? ''])}</StyledValue>
      <StyledOperator>{operators[1] ?? ''}</StyledOperator>
      <StyledValue>{truncate(item[operands[2] ?? ''])}</StyledValue>
      <StyledOperator>=</StyledOperator>
      <StyledTotal testID={`${testID}-total`}>{truncate(item.result)}</StyledTotal>
    </StyledRow>
  ),
);
// memo wraps an anonymous arrow function, so the name shown in React's tools has to be set by
// hand.
DailyScreenerItem.displayName = 'DailyScreenerItem';
