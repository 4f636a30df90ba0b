/*
 * Lays out the top strip of a stock card in two rows. Ticker, company name and price change come
 * in as props, while the price is looked up by ticker inside StockCardLivePrice, so it takes no
 * part in this component's memo check. The change first passes hasPriceChange, which also narrows
 * its type, and isPriceRise then chooses the bull or bear colour.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MontserratTitle3Bold, OpenSansFootnoteSemibold } from '@/components/kit';
import { hasPriceChange, isPriceRise } from '@/components/stocksCard/priceChange';
import { StockCardLivePrice } from './StockCardPrice';

type StockCardHeaderProps = {
  ticker: string;
  companyName: string;
  /**
   * Printed as given, with no sign or unit added: "+1.2%" shows as "+1.2%" in the bull colour, and
   * -0.4 shows as "-0.4" in the bear colour.
   */
  stockPriceChange?: string | number | null;
  style?: StyleProp<ViewStyle>;
  // The card hands over every field of its record; the others are not read.
  [field: string]: unknown;
};

const StyledHeader = styled.View(({ theme }) => ({
  paddingVertical: theme.paddings.s16,
  paddingHorizontal: theme.paddings.s16,
  gap: theme.paddings.s4,
  backgroundColor: theme.colors.BackgroundTertiary.hex,
}));

const StyledRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/**
 * flexShrink makes a long name give way, so the price change beside it keeps its width.
 */
const StyledCompanyName = styled(OpenSansFootnoteSemibold)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
  flexShrink: 1,
}));

/** Ticker and live price over the company name and the price change. */
export const StockCardHeader = memo(function StockCardHeader({
  ticker,
  companyName,
  stockPriceChange,
  style,
}: StockCardHeaderProps) {
  const theme = useTheme();
  return (
    <StyledHeader style={style} testID="stock-card-header">
      <StyledRow>
        <MontserratTitle3Bold>{ticker}</MontserratTitle3Bold>
        <StockCardLivePrice ticker={ticker} />
      </StyledRow>
      <StyledRow>
        <StyledCompanyName numberOfLines={1}>{companyName}</StyledCompanyName>
        {hasPriceChange(stockPriceChange) && (
          <OpenSansFootnoteSemibold
            testID="stock-price-change"
            style={{
              color: isPriceRise(stockPriceChange)
                ? theme.colors.IndicatorBull.hex
                : theme.colors.IndicatorBear.hex,
            }}
          >
            {String(stockPriceChange)}
          </OpenSansFootnoteSemibold>
        )}
      </StyledRow>
    </StyledHeader>
  );
});
