/*
 * Shows the alerts of one tab as a list that loads further pages at its end and opens an alert
 * when a row is pressed. The route key picks which list is read; rows, paging state and errors
 * then all come from one hook. Refreshing works on the shared query key rather than on this tab's
 * query, so it reaches both lists. The look of the refresh control depends on the platform: it
 * sits either on the list itself or above the rows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ErrorMessageFullScreen } from '@/components';
import { LoaderSimple, OpenSansFootnote, type TabRoute } from '@/components/kit';
import { allTradeAlertsKey } from '@/data/tradeAlerts';
import { ScreenName } from '@/enums';
import type { TradeAlertsStackParamList } from '@/navigation/navigationTypes';
import { useTranslation } from '@/texts';
import type { TradeAlert } from '@/types';
import { getListRefresh } from './listRefresh';
import { TradeAlertItem } from './TradeAlertItem';
import { TradeAlertTabs } from './TradeAlertTabs';
import { useTradeAlerts } from './useTradeAlerts';

const StyledEmpty = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });
const StyledEmptyText = styled(OpenSansFootnote)(({ theme }) => ({
  textAlign: 'center',
  paddingHorizontal: theme.paddings.s32,
}));
const StyledFooter = styled.View(({ theme }) => ({
  minHeight: theme.sizes.s16,
  alignItems: 'center',
  paddingVertical: theme.paddings.s8,
}));
const StyledHeaderControl = styled.View(({ theme }) => ({ paddingTop: theme.paddings.s12 }));

const keyExtractor = (alert: TradeAlert) => alert.uid;
/**
 * Lets the content grow to the list's height, so that the empty view, with its `flex: 1`, can
 * centre its text.
 */
const CONTENT = { flexGrow: 1 };

/**
 * Only a prefix: the route key is added, giving for example "trade-alerts-list-all", because both
 * tabs can be mounted at once.
 */
export const TRADE_ALERTS_LIST_TEST_ID = 'trade-alerts-list';

/** One tab's paged list of alerts. */
export const TradeAlertsDrawerScene = ({ route }: { route: TabRoute }) => {
  const isWatchlist = route.key === TradeAlertTabs.Watchlist;
  const { t } = useTranslation();
  const { sizes } = useTheme();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<TradeAlertsStackParamList>>();
  const { alerts, isLoading, isError, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useTradeAlerts({ isWatchlist });

  // The whole record travels as a route param, so the details screen draws it without a request of
  // its own. The stable callback also keeps the memoized rows from redrawing.
  const onPressAlert = useCallback(
    (details: TradeAlert) => navigation.navigate(ScreenName.TradeAlertDetails, { details }),
    [navigation],
  );

  const renderItem: ListRenderItem<TradeAlert> = useCallback(
    ({ item, index }) => (
      <TradeAlertItem {...item} onPress={onPressAlert} testID={`trade-alert-item-${index}`} />
    ),
    [onPressAlert],
  );

  // Only one page at a time: asking again while one loads would cancel it and start over.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Marks the cached lists as stale: those on display are fetched again, and their rows stay in
  // place meanwhile.
  const onRefresh = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: allTradeAlertsKey() }),
    [queryClient],
  );
  const refresh = getListRefresh({ isRefreshing: isLoading, onRefresh });

  // Drawn only when there are no rows. The hook reports an error just for a load that left no
  // data, so a failed later page does not replace the alerts with this message.
  const renderEmpty = () =>
    isError ? (
      <ErrorMessageFullScreen onPress={() => void refetch()} testID="trade-alerts-error" />
    ) : (
      <StyledEmpty>
        <StyledEmptyText testID="trade-alerts-empty">
          {t(`modules.tradeAlerts.drawer.tabs.${isWatchlist ? 'watchlist' : 'all'}.empty`)}
        </StyledEmptyText>
      </StyledEmpty>
    );

  // The header control needs at least one row, so it does not sit above the empty text or the
  // error message, which has its own retry.
  return (
    <FlatList
      testID={`${TRADE_ALERTS_LIST_TEST_ID}-${route.key}`}
      data={alerts}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={CONTENT}
      ListHeaderComponent={
        refresh.headerControl && alerts.length > 0 ? (
          <StyledHeaderControl>{refresh.headerControl}</StyledHeaderControl>
        ) : null
      }
      ListEmptyComponent={renderEmpty}
      ListFooterComponent={
        <StyledFooter>
          {hasNextPage && isFetchingNextPage ? (
            <LoaderSimple size={sizes.s24} testID="trade-alerts-footer-spinner" />
          ) : null}
        </StyledFooter>
      }
      onEndReached={onEndReached}
      refreshControl={refresh.refreshControl}
    />
  );
};
