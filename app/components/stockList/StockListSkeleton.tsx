import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { StockTileFormatEnum } from '@/components/stocksCard/StockTileFormatEnum';

export const STOCKS_LENGTH = 3;

const BLOCK_KEYS = Array.from({ length: STOCKS_LENGTH }, (_, index) => String(index));

type StockListSkeletonProps = {
  isLoading?: boolean;
  tileFormat?: StockTileFormatEnum;
  style?: StyleProp<ViewStyle>;
};

const StyledCardBlock = styled.View<{ $isFirst: boolean; $isLong: boolean }>(
  ({ theme, $isFirst, $isLong }) => ({
    width: '100%',
    height: $isLong ? theme.sizes.s315 : theme.sizes.s275,
    borderRadius: theme.sizes.s16,
    marginTop: $isFirst ? 0 : theme.sizes.s8,
    backgroundColor: theme.colors.BackgroundSecondary.hex,
  }),
);

/** Card-shaped placeholders while a stock list has nothing to show yet. */
export const StockListSkeleton = ({
  isLoading = false,
  tileFormat = StockTileFormatEnum.SHORT,
  style,
}: StockListSkeletonProps) => (
  <View style={style} testID="stock-list-skeleton">
    {isLoading &&
      BLOCK_KEYS.map((key, index) => (
        <StyledCardBlock
          key={key}
          testID="stock-list-skeleton-card"
          $isFirst={index === 0}
          $isLong={tileFormat === StockTileFormatEnum.LONG}
        />
      ))}
  </View>
);

export const StyledStockListSkeleton = styled(StockListSkeleton)(({ theme }) => ({
  marginTop: theme.paddings.s16,
  marginLeft: theme.paddings.s16,
  marginRight: theme.paddings.s16,
}));
