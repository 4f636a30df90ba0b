import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Card } from '@/components/kit';
import { StockTileFormatEnum } from '@/enums';
import type { Prediction, SignalField } from '@/types';
import { StockCardBody } from './components/StockCardBody';
import { StockCardHeader } from './components/StockCardHeader';
import { visibleSignalsOf } from './signalOrders';

type StocksCardProps = {
  item: Prediction;
  /** Replaces the format's rows; the rows keep their fixed order whatever this order. */
  visibleSignals?: readonly SignalField[];
  format?: StockTileFormatEnum;
  /** Given to the header. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: (item: Prediction) => void;
};

// The card itself is transparent: its tiles' gaps show through it.
const StyledCard = styled(Card)({
  backgroundColor: 'transparent',
  overflow: 'hidden',
});

const StyledGap = styled.View(({ theme }) => ({ height: theme.paddings.s2 }));

/** One stock as a tappable card: header with the live price, then both terms' signals. */
export const StocksCard = memo(function StocksCard({
  item,
  visibleSignals,
  format = StockTileFormatEnum.LONG,
  style,
  testID = 'stocks-card',
  onPress,
}: StocksCardProps) {
  const { uid, ticker, longTerm, shortTerm, timestamps } = item;
  const prediction = useMemo(
    () => ({ longTerm, shortTerm, timestamps }),
    [longTerm, shortTerm, timestamps],
  );
  const handlePress = useCallback(() => onPress?.(item), [onPress, item]);

  return (
    <StyledCard testID={testID} onPress={handlePress}>
      <StockCardHeader {...item} style={style} />
      <StyledGap />
      <StockCardBody
        companyUid={uid}
        ticker={ticker}
        prediction={prediction}
        visibleSignals={visibleSignals ?? visibleSignalsOf(format)}
      />
    </StyledCard>
  );
});
