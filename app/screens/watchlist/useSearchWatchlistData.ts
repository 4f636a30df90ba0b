import { useQuery } from '@tanstack/react-query';

import type { QueryOptions } from '@/data/accessorOptions';
import { searchWatchlistQuery } from '@/data/searchWatchlist';
import type { Prediction } from '@/types';

export type SearchWatchlistParams = {
  predictions: Prediction[] | undefined;
  searchPhrase: string;
  config?: QueryOptions<Prediction[]>;
};

/** The watchlist's records that match the phrase, best match first; all of them for none. */
export const useSearchWatchlistData = ({
  predictions,
  searchPhrase,
  config,
}: SearchWatchlistParams) =>
  useQuery({ ...searchWatchlistQuery(predictions, searchPhrase), ...config });
