import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';

const activeTickers = atomWithReset<string[]>([]);
const permanentTickers = atomWithReset<string[]>([]);
const watchlistTickers = atomWithReset<string[]>([]);

/**
 * Every ticker of the three sets as one path segment: each encoded on its own
 * (so the comma can only be the separator) and sorted, so that the same set
 * always gives the same address and the stream reopens only when it changes.
 */
const combinedTickersUrlParam = atom((get) =>
  [...new Set([...get(activeTickers), ...get(permanentTickers), ...get(watchlistTickers)])]
    .filter((ticker) => ticker.length > 0)
    .sort()
    .map(encodeURIComponent)
    .join(','),
);

/** The tickers the price stream covers; in memory only. */
export const tickersAtom = {
  activeTickers,
  permanentTickers,
  watchlistTickers,
  combinedTickersUrlParam,
};
