/*
 * Lays out the top of the stock screen: an optional large ticker, then a row with the company name
 * and the live price, then an optional update time. The ticker is needed even when it is not
 * displayed, because the price is looked up by it.
 */
import { styled } from 'styled-components/native';

import { MontserratBody, MontserratFootnoteSemibold, MontserratTitle1Bold } from '@/components/kit';
import { useTranslation } from '@/texts';
import { StockPrice } from './StockPrice';

export type StockDetailsHeaderProps = {
  ticker: string;
  /**
   * Counts as true when left out; the stock screen passes false if the route already brought a
   * ticker.
   */
  isTickerDisplayed?: boolean;
  companyName: string;
  /**
   * Text that is already formatted; undefined or an empty string removes the whole line.
   */
  lastUpdated?: string;
};

const StyledHeader = styled.View(({ theme }) => ({ gap: theme.sizes.s4 }));

const StyledRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/**
 * Shrinking, together with the one-line limit, lets a long name be cut short and leaves room for
 * the price beside it.
 */
const StyledCompanyName = styled(MontserratFootnoteSemibold)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
  flexShrink: 1,
}));

const StyledLastUpdated = styled(MontserratBody)(({ theme }) => ({
  fontFamily: theme.fontFamily.montserrat400,
  fontSize: theme.fontSizes.s11,
  color: theme.colors.TextSecondary.hex,
}));

/** The stock's ticker (when the title does not show it), name, live price and update time. */
export const StockDetailsHeader = ({
  ticker,
  isTickerDisplayed = true,
  companyName,
  lastUpdated,
}: StockDetailsHeaderProps) => {
  const { t } = useTranslation();
  return (
    <StyledHeader testID="stock-details-header">
      {isTickerDisplayed && <MontserratTitle1Bold>{ticker}</MontserratTitle1Bold>}
      <StyledRow>
        <StyledCompanyName numberOfLines={1}>{companyName}</StyledCompanyName>
        <StockPrice ticker={ticker} />
      </StyledRow>
      {lastUpdated ? (
        <StyledLastUpdated testID="stock-details-last-updated">
          {`${t('modules.stock.details.lastUpdated')} ${lastUpdated}`}
        </StyledLastUpdated>
      ) : null}
    </StyledHeader>
  );
};
