/*
 * Draws a fixed number of card-sized placeholders for a stock list. The tile format picks the
 * block height, and the finished layout goes to Skeleton together with the loading flag.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Skeleton, type SkeletonBlock } from '@/components/kit';
import { StockTileFormatEnum } from '@/enums';

export const STOCKS_LENGTH = 3;

type StockListSkeletonProps = {
  isLoading?: boolean;
  tileFormat?: StockTileFormatEnum;
  style?: StyleProp<ViewStyle>;
};

/** Card-shaped placeholders while a stock list has nothing to show yet. */
export const StockListSkeleton = ({
  isLoading = false,
  tileFormat = StockTileFormatEnum.SHORT,
  style,
}: StockListSkeletonProps) => {
  const { sizes } = useTheme();
  // A long card holds ten signal rows, a short one six.
  const height = tileFormat === StockTileFormatEnum.LONG ? sizes.s315 : sizes.s275;
  // Blocks after the first carry the gap as a top margin, so the list adds no space above itself.
  const layout: SkeletonBlock[] = Array.from({ length: STOCKS_LENGTH }, (_, index) => ({
    key: String(index),
    width: '100%',
    height,
    borderRadius: sizes.s16,
    marginTop: index === 0 ? 0 : sizes.s8,
  }));
  return (
    <View style={style} testID="stock-list-skeleton">
      <Skeleton isLoading={isLoading} layout={layout} />
    </View>
  );
};

/**
 * The margins arrive through the `style` prop, so StockListSkeleton must keep passing it to its
 * outer View.
 */
export const StyledStockListSkeleton = styled(StockListSkeleton)(({ theme }) => ({
  marginTop: theme.paddings.s16,
  marginLeft: theme.paddings.s16,
  marginRight: theme.paddings.s16,
}));
