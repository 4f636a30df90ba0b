import { hashKey, queryOptions, type QueryKey } from '@tanstack/react-query';

import type { ApiErrorBody, Prediction } from '@/types';
import { filterPredictions } from '@/utils/search';
import { QUERY_KEYS } from './queryKeys';

const NO_PREDICTIONS: Prediction[] = [];

// Each list object gets a number of its own for as long as it lives.
const listNumbers = new WeakMap<object, number>();
let nextListNumber = 1;
const listNumber = (list: unknown) => {
  if (typeof list !== 'object' || list === null) return 0;
  let number = listNumbers.get(list);
  if (number === undefined) {
    number = nextListNumber++;
    listNumbers.set(list, number);
  }
  return number;
};

/**
 * The key holds the list itself, so a list of new content or in a new order is a new entry,
 * and invalidating the name reaches every entry. It is hashed by the list's identity: hashing
 * hundreds of records with their histories at every drawing would cost more than the search.
 */
export const searchWatchlistQuery = (predictions: Prediction[] | undefined, searchPhrase: string) =>
  queryOptions<Prediction[], ApiErrorBody>({
    queryKey: [QUERY_KEYS.SEARCH_WATCHLIST, predictions, searchPhrase],
    queryKeyHashFn: (key: QueryKey) => hashKey([key[0], listNumber(key[1]), key[2]]),
    queryFn: () => filterPredictions(predictions ?? NO_PREDICTIONS, searchPhrase),
  });
