import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { AnimatedText, MontserratFootnoteSemibold, Skeleton } from '@/components/kit';
import { useStockPrice } from '@/hooks';

type StockCardPriceProps = {
  /** The price text, or nothing before the first one. */
  price?: string;
};

/** The price as a counter after "$", or a placeholder block before the first one. */
export const StockCardPrice = ({ price }: StockCardPriceProps) => {
  const { sizes, lineHeights } = useTheme();
  const isWaiting = !price;
  return (
    <Skeleton
      isLoading={isWaiting}
      disabled={isWaiting}
      layout={[
        { key: 'price', width: sizes.s65, height: lineHeights.s16, borderRadius: sizes.s20 },
      ]}
      testID="header-price-skeleton"
    >
      {price ? (
        <AnimatedText
          type="counter"
          prefix="$"
          text={price}
          TextComponent={MontserratFootnoteSemibold}
          testID="header-price"
        />
      ) : null}
    </Skeleton>
  );
};

/** The ticker's live price: a price write redraws this view alone. */
export const StockCardLivePrice = memo(function StockCardLivePrice({ ticker }: { ticker: string }) {
  return <StockCardPrice price={useStockPrice(ticker)} />;
});
