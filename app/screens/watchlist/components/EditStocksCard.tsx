/*
 * Draws one row of the edit list: a remove button, the stock's header and a drag handle. Removal
 * goes through the favourites hook from within the card, while dragging is left to the sortable
 * grid around it, so the card needs no callbacks from its parent. `Sortable.Handle` relies on
 * being drawn inside a grid item.
 */
import { memo } from 'react';
import Sortable from 'react-native-sortables';
import { styled, useTheme } from 'styled-components/native';

import { IconDoubleLine, IconRemoveCircle } from '@/assets';
import { Pressable, TouchableOpacity } from '@/components/kit';
import { StockCardHeader } from '@/components/stocksCard/components/StockCardHeader';
import { useFavorites } from '@/hooks';
import { LARGE_HIT_SLOP } from '@/theme';

/**
 * All values are plain strings, so `memo` can compare them by value and skip a card whose stock is
 * unchanged when the list is drawn again.
 */
export type EditStocksCardProps = {
  uid: string;
  ticker: string;
  companyName: string;
  stockPriceChange?: string;
};

const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s8,
  paddingHorizontal: theme.paddings.s12,
  borderRadius: theme.paddings.s16,
  backgroundColor: theme.colors.BackgroundTertiary.hex,
  overflow: 'hidden',
}));

/**
 * Takes the width left between the two buttons. Its own side padding is zero because the row
 * already brings padding and gaps.
 */
const StyledHeader = styled(StockCardHeader)({ flex: 1, paddingHorizontal: 0 });

/**
 * One stock in edit mode: remove it, or drag it by its handle. Only the handle starts a
 * drag, at once on touch-down; the stock's header takes no drag.
 */
export const EditStocksCard = memo(function EditStocksCard({
  uid,
  ticker,
  companyName,
  stockPriceChange,
}: EditStocksCardProps) {
  const { colors, sizes } = useTheme();
  // The hook is bound to this one stock, so the press handler needs no argument to know which to
  // remove.
  const { removeFromFavorites } = useFavorites(uid, ticker);
  // The remove button stays outside the handle, so pressing it cannot start a drag. The touchable
  // in the handle has no `onPress` and turns its haptic off, as the list pulses at pick-up itself.
  return (
    <StyledRow testID={`edit-stocks-card-${ticker}`}>
      <Pressable
        onPress={removeFromFavorites}
        testID="edit-watchlist-remove-button"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${ticker}`}
      >
        <IconRemoveCircle
          width={sizes.s24}
          height={sizes.s24}
          style={{ color: colors.IconDelete.hex }}
          testID="edit-watchlist-remove-button-icon"
        />
      </Pressable>
      <StyledHeader ticker={ticker} companyName={companyName} stockPriceChange={stockPriceChange} />
      <Sortable.Handle>
        <TouchableOpacity
          hitSlop={LARGE_HIT_SLOP}
          disableHaptic
          testID={`edit-watchlist-drag-handle-${ticker}`}
          accessibilityRole="button"
          accessibilityLabel={`Move ${ticker}`}
        >
          <IconDoubleLine
            width={sizes.s24}
            height={sizes.s24}
            style={{ color: colors.IconPrimary.hex }}
          />
        </TouchableOpacity>
      </Sortable.Handle>
    </StyledRow>
  );
});
