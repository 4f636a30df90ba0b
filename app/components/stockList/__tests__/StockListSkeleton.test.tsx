/*
 * Checks the styled placeholder list in both of its states: the number, size and spacing of the
 * blocks for each tile format while loading, and an empty wrapper otherwise.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { paddings, sizes } from '@/theme';
import { SKELETON_BLOCK_TEST_ID } from '@/components/kit/skeleton';
import { StockTileFormatEnum } from '@/enums';
import { StyledStockListSkeleton } from '@/components/stockList/index';

describe('StyledStockListSkeleton', () => {
  // The undefined row covers the default format, which must match SHORT.
  it.each([
    [StockTileFormatEnum.LONG, sizes.s315],
    [StockTileFormatEnum.SHORT, sizes.s275],
    [undefined, sizes.s275],
  ])('draws three cards in the %p format, %d high and s8 apart', (tileFormat, height) => {
    renderWithProviders(<StyledStockListSkeleton isLoading tileFormat={tileFormat} />);
    const cards = screen.getAllByTestId(SKELETON_BLOCK_TEST_ID);
    expect(cards).toHaveLength(3);
    cards.forEach((card, index) =>
      expect(card).toHaveStyle({
        width: '100%',
        height,
        borderRadius: sizes.s16,
        marginTop: index === 0 ? 0 : sizes.s8,
      }),
    );
    // The outer margins belong on the wrapper, which also proves that the styled variant's style
    // reaches it.
    expect(screen.getByTestId('stock-list-skeleton')).toHaveStyle({
      marginTop: paddings.s16,
      marginLeft: paddings.s16,
      marginRight: paddings.s16,
    });
  });

  it('stays empty while not loading', () => {
    renderWithProviders(<StyledStockListSkeleton isLoading={false} />);
    expect(screen.getByTestId('stock-list-skeleton')).toBeOnTheScreen();
    // The query form returns an empty array here, where getAllByTestId would throw.
    expect(screen.queryAllByTestId(SKELETON_BLOCK_TEST_ID)).toHaveLength(0);
  });
});
