/*
 * Runs the watchlist data hook against a seeded query cache and checks what it gives on each
 * render, not just where it ends up. The setup helper records every drawing in a list, so a test
 * can see the one empty drawing that comes between two orders. The fake analytics service collects
 * the events sent on each choice. Both it and the stored order and direction are reset before each
 * test, since they outlive a rendered hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeAnalytics, resetFakeAnalytics } from '@test/fakes/analytics';
import { createProvidersWrapper, createTestQueryClient } from '@test/support/renderWithProviders';
import { favoritesQuery } from '@/data/favorites';
import { metricsQuery } from '@/data/metrics';
import { WatchlistOrderEnum, WatchlistSortEnum } from '@/enums';
import { appStorage, PERSISTED_KEYS } from '@/state';
import type { Favorite, Prediction } from '@/types';
import { useFetchWatchlistData } from '../useFetchWatchlistData';

/**
 * Only growth varies among the long-term values, so it is the one signal here that can change the
 * order.
 */
const record = (uid: string, ticker: string, growth: number): Prediction => ({
  uid,
  ticker,
  companyName: `${ticker} Inc`,
  longTerm: { gain: 0, loss: 0, profitability: 0, marketSimilarity: 0, growth },
});

/**
 * In date order these read CCC, AAA, BBB, which differs from the ticker order. CCC and BBB tie on
 * growth at 10.
 */
const RECORDS = [record('1', 'CCC', 10), record('2', 'AAA', 30), record('3', 'BBB', 10)];
const FAVORITES: Favorite[] = ['1', '2', '3'].map((id, day) => ({
  company_id: id,
  date_added: `2024-01-0${day + 1}`,
}));

/** A cache that already holds the watchlist, kept fresh so nothing is fetched. */
const setup = () => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryDefaults(['favorites'], { staleTime: Infinity });
  queryClient.setQueryDefaults(['metrics'], { staleTime: Infinity });
  queryClient.setQueryData(favoritesQuery().queryKey, FAVORITES);
  queryClient.setQueryData(metricsQuery(['1', '2', '3']).queryKey, RECORDS);
  const { Wrapper } = createProvidersWrapper({ queryClient });
  // One entry for each render: null while the hook reports sorting, otherwise the tickers joined.
  // result.current holds only the latest render, so a state that lasts one drawing could be missed
  // there.
  const drawn: (string | null)[] = [];
  const hook = renderHook(
    () => {
      const result = useFetchWatchlistData();
      drawn.push(
        result.isSortingOrOrderingData ? null : (result.data ?? []).map((r) => r.ticker).join(''),
      );
      return result;
    },
    { wrapper: Wrapper },
  );
  return { ...hook, queryClient, drawn };
};

/**
 * Keeps the names of plain events and drops every other kind of record sent.
 */
const events = () =>
  fakeAnalytics.sent.flatMap((sent) => (sent.kind === 'event' ? [sent.name] : []));

beforeEach(() => {
  resetFakeAnalytics();
  // Both settings live on the device: each test starts from the defaults.
  appStorage.removeItem(PERSISTED_KEYS.STOCKS_ORDERING_OPTION);
  appStorage.removeItem(PERSISTED_KEYS.STOCKS_SORTING_OPTION);
});

describe('useFetchWatchlistData', () => {
  it('empties the list for one drawing at a change of order, then shows it re-sorted', async () => {
    const { result, drawn } = setup();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Date added, ascending, by default.
    expect(drawn.at(-1)).toBe('CCCAAABBB');

    act(() => result.current.setOrderBy(WatchlistOrderEnum.TICKER));
    expect(result.current.isSortingOrOrderingData).toBe(true);
    await waitFor(() => expect(result.current.isSortingOrOrderingData).toBe(false));
    // The last two entries show that nothing came between the empty drawing and the sorted one,
    // such as a drawing still in the old order.
    expect(drawn.slice(-2)).toEqual([null, 'AAABBBCCC']);
    expect(result.current.isLoading).toBe(false);

    // Growth ties (CCC, BBB at 10) keep the ticker order just shown.
    act(() => result.current.setOrderBy(WatchlistOrderEnum.GROWTH));
    // Growth ascending gives 10, 10, 30. Had the tie fallen back to the date order, the result
    // would be CCCBBBAAA.
    await waitFor(() => expect(drawn.at(-1)).toBe('BBBCCCAAA'));
    expect(events()).toEqual(['sortwatchlist_ticker_asc', 'sortwatchlist_growth_asc']);
  });

  it('logs and empties once more when the option in force is picked again', async () => {
    const { result, drawn } = setup();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Ascending is already the default, so the value does not change, yet the choice still counts
    // as one.
    act(() => result.current.setSortBy(WatchlistSortEnum.ASCENDING));
    await waitFor(() => expect(result.current.isSortingOrOrderingData).toBe(false));
    expect(drawn.slice(-2)).toEqual([null, 'CCCAAABBB']);
    expect(events()).toEqual(['sortwatchlist_dateadded_asc']);
  });

  it('follows a saved manual order without fetching the records again', async () => {
    const { result, queryClient, drawn } = setup();
    await waitFor(() => expect(result.current.data).toBeDefined());
    act(() => result.current.setOrderBy(WatchlistOrderEnum.MANUAL));
    // The manual order is the order of the favourites, 1, 2, 3, which here gives the same tickers
    // as the date order.
    await waitFor(() => expect(drawn.at(-1)).toBe('CCCAAABBB'));

    // Stands for a saved reordering: the favourites become 3, 1, 2, so BBB moves to the front.
    act(() => {
      queryClient.setQueryData(favoritesQuery().queryKey, [
        FAVORITES[2]!,
        FAVORITES[0]!,
        FAVORITES[1]!,
      ]);
    });
    await waitFor(() => expect(drawn.at(-1)).toBe('BBBCCCAAA'));
    // A single metrics entry shows that the same ids in a new order did not open a second query.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['metrics'] })).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
  });
});
