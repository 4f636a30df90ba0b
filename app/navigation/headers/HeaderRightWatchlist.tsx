/*
 * Turns the route's parameters into a watchlist toggle. The outer component picks a company id and
 * a ticker from the prediction or the company in the parameters, and mounts the inner toggle only
 * when there is an id. The toggle takes its state and both actions from the favourites hook and
 * keeps no state of its own.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { IconWatchlist, IconWatchlistFocused } from '@/assets';
import type { ScreenName, TabName } from '@/enums';
import { useFavorites } from '@/hooks';
import type { AppStackParamList } from '../navigationTypes';
import { HeaderActionPressableBase } from './HeaderActionPressableBase';

type StockDetailsRoute = RouteProp<AppStackParamList, typeof ScreenName.StockDetails>;

/**
 * An empty text counts as missing, which `??` alone would let through: ('', 'ABC') gives 'ABC'.
 * With no usable text the result is '', not undefined, so callers test for emptiness.
 */
const firstNonEmpty = (...texts: (string | undefined)[]) => texts.find((text) => !!text) ?? '';

/** The ticker the stock-details route shows, whichever way the stock was opened. */
export const getStockDetailsTicker = (params: StockDetailsRoute['params'] | undefined) =>
  firstNonEmpty(params?.prediction?.ticker, params?.company?.ticker);

type ToggleProps = { companyId: string; ticker: string; from?: TabName };

/**
 * Kept apart from HeaderRightWatchlist because hooks may not follow an early return: here the
 * favourites hook runs only once an id is known.
 */
const WatchlistToggle = ({ companyId, ticker, from }: ToggleProps) => {
  const { isFavorite, addToFavorites, removeFromFavorites } = useFavorites(companyId, ticker, from);
  const { sizes, colors } = useTheme();
  const { t } = useTranslation();
  const iconProps = {
    width: sizes.s16,
    height: sizes.s16,
    style: { color: colors.IconPrimary.hex },
  };
  return (
    <HeaderActionPressableBase
      onPress={isFavorite ? removeFromFavorites : addToFavorites}
      accessibilityRole="button"
      accessibilityLabel={t(
        isFavorite
          ? 'components.accessibility.removeFromWatchlist'
          : 'components.accessibility.addToWatchlist',
      )}
      accessibilityState={{ selected: isFavorite }}
      testID="watchlist-header-right-button"
    >
      {isFavorite ? (
        <IconWatchlistFocused {...iconProps} testID="watchlist-header-right-remove-icon" />
      ) : (
        <IconWatchlist {...iconProps} testID="watchlist-header-right-add-icon" />
      )}
    </HeaderActionPressableBase>
  );
};

/**
 * The stock-details header's watchlist toggle. Without a company id there is
 * nothing to add: a press would store an empty entry, so nothing is drawn.
 */
export const HeaderRightWatchlist = ({ route }: { route: StockDetailsRoute }) => {
  const params = route.params;
  // The prediction wins over the company. Id and ticker are picked separately, so a prediction
  // with an id but no ticker still takes the company's ticker.
  const companyId = firstNonEmpty(params?.prediction?.uid, params?.company?.uid);
  if (!companyId) return null;
  return (
    <WatchlistToggle
      companyId={companyId}
      ticker={getStockDetailsTicker(params)}
      from={params?.from}
    />
  );
};
