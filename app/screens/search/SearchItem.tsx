/*
 * Draws one search result as a pressable row with a watchlist button nested inside it. The
 * favorite state from useFavorites drives the button's icon, background, label, test id and press
 * handler together, so they change in the same render. A press on the rest of the row navigates to
 * the stock details and hands over the company's fields as route params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { IconWatchlist, IconWatchlistFocused } from '@/assets';
import {
  MontserratHeadlineBold,
  OpenSansFootnoteSemibold,
  Pressable,
  TouchableOpacity,
} from '@/components/kit';
import { ScreenName } from '@/enums';
import { useFavorites } from '@/hooks';
import type { AppStackParamList } from '@/navigation/navigationTypes';
import { LARGE_HIT_SLOP } from '@/theme';
import { useTranslation } from '@/texts';
import type { Company } from '@/types';

const StyledRow = styled(Pressable)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.paddings.s16,
  paddingVertical: theme.paddings.s12,
  gap: theme.paddings.s12,
}));

const StyledText = styled.View({ flex: 1 });

const StyledSubtitle = styled(OpenSansFootnoteSemibold)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/**
 * The $ prefix marks a transient prop: styled-components uses it for the style and does not
 * forward it to the native View. Half the side length as radius turns the square into a circle.
 */
const StyledButton = styled.View<{ $isFavorite: boolean }>(({ theme, $isFavorite }) => ({
  width: theme.sizes.s24,
  height: theme.sizes.s24,
  borderRadius: theme.sizes.s24 / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $isFavorite
    ? theme.colors.SearchWatchlistButtonSecondary.hex
    : theme.colors.SearchWatchlistButtonPrimary.hex,
}));

/** One company found: ticker over name, and a watchlist toggle; the row opens the stock. */
export const SearchItem = memo(({ uid, ticker, tickerCompany, company }: Company) => {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { sizes, colors } = useTheme();
  const { t } = useTranslation();
  const { isFavorite, addToFavorites, removeFromFavorites } = useFavorites(uid, ticker);
  // The id names the action a press would perform, not the current state: a company already on the
  // watchlist carries the remove id. The icon derives its own id from it, for example
  // search-add-favorite-button-icon.
  const testID = isFavorite ? 'search-remove-favorite-button' : 'search-add-favorite-button';
  const Icon = isFavorite ? IconWatchlistFocused : IconWatchlist;

  // The company is put together again from the separate props, so the route receives exactly these
  // four fields.
  const onItemPress = () =>
    navigation.navigate(ScreenName.StockDetails, {
      company: { uid, ticker, tickerCompany, company },
    });

  return (
    <StyledRow onPress={onItemPress} disableHaptic testID="search-item">
      <StyledText>
        <MontserratHeadlineBold>{ticker}</MontserratHeadlineBold>
        <StyledSubtitle numberOfLines={1}>{tickerCompany}</StyledSubtitle>
      </StyledText>
      <TouchableOpacity
        onPress={isFavorite ? removeFromFavorites : addToFavorites}
        hitSlop={LARGE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t(
          isFavorite
            ? 'components.accessibility.removeFromWatchlist'
            : 'components.accessibility.addToWatchlist',
        )}
        testID={testID}
      >
        <StyledButton $isFavorite={isFavorite}>
          <Icon
            width={sizes.s14}
            height={sizes.s14}
            style={{ color: colors.IconSecondary.hex }}
            testID={`${testID}-icon`}
          />
        </StyledButton>
      </TouchableOpacity>
    </StyledRow>
  );
});
// memo wraps an anonymous arrow function, so without this React's developer tools and warnings
// would have no name to show.
SearchItem.displayName = 'SearchItem';
