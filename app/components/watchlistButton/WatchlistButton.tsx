import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { IconWatchlist, IconWatchlistFocused } from '@/assets';
import { TouchableOpacity } from '@/components/kit';
import { useFavoritesQuery } from '@/data';
import { useFavorites } from '@/hooks';
import { LARGE_HIT_SLOP } from '@/theme';

type WatchlistButtonProps = {
  /** The stock's `uid`: its favourite's `company_id`. */
  companyUid: string;
  ticker: string;
};

const StyledRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'flex-end',
});

/**
 * Adds the stock to the watchlist or takes it off. It waits for the watchlist to load:
 * a press before would add a stock that is already on it a second time.
 */
export const WatchlistButton = memo(function WatchlistButton({
  companyUid,
  ticker,
}: WatchlistButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const isLoaded = useFavoritesQuery().data !== undefined;
  const { isFavorite, addToFavorites, removeFromFavorites } = useFavorites(companyUid, ticker);
  const Icon = isFavorite ? IconWatchlistFocused : IconWatchlist;
  const size = theme.sizes.s14;

  return (
    <StyledRow>
      <TouchableOpacity
        hitSlop={LARGE_HIT_SLOP}
        disabled={!isLoaded}
        onPress={isFavorite ? removeFromFavorites : addToFavorites}
        accessibilityRole="button"
        accessibilityLabel={t(
          isFavorite
            ? 'components.accessibility.removeFromWatchlist'
            : 'components.accessibility.addToWatchlist',
        )}
        accessibilityState={{ selected: isFavorite, disabled: !isLoaded }}
        testID="watchlist-button"
      >
        <Icon
          width={size}
          height={size}
          style={{ color: theme.colors.IconWatchlistCard.hex }}
          testID={isFavorite ? 'watchlist-button-on' : 'watchlist-button-off'}
        />
      </TouchableOpacity>
    </StyledRow>
  );
});
