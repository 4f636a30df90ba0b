/*
 * Shows a stock's price as it arrives from the live hook, switching from a fixed-size placeholder
 * to an animated counter.
 */
import { styled } from 'styled-components/native';

import { AnimatedText, MontserratSubheadSemibold } from '@/components/kit';
import { useStockPrice } from '@/data/live/useStockPrice';
import { rs } from '@/utils/responsiveSize';

const StyledPriceSkeleton = styled.View(({ theme }) => ({
  width: rs(65),
  height: rs(20),
  borderRadius: rs(20),
  backgroundColor: theme.colors.BackgroundSecondary.hex,
}));

/** The live price from the stream, as a counter; a placeholder until the first price. */
export const StockPrice = ({ ticker }: { ticker: string }) => {
  const price = useStockPrice(ticker);
  // Only undefined counts as no price yet; any other value, even an empty or zero one, goes to the
  // counter.
  if (price === undefined) return <StyledPriceSkeleton testID="price-skeleton" />;
  return (
    <AnimatedText
      type="counter"
      prefix="$"
      delay={2000}
      text={price}
      TextComponent={MontserratSubheadSemibold}
      testID="stock-details-price"
    />
  );
};
