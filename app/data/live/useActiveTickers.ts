/*
 * Gives components one set of functions for changing the three ticker lists: active tickers come
 * and go, while the other two only grow.
 */
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { tickersAtom } from '@/state/tickersAtom';

/** Adds without repeats, old entries first; keeps the same list when nothing is new. */
const union = (held: string[], added: string[]): string[] => {
  // Keeps the first copy of each unknown ticker: held B, A with added C, A, C gives C.
  const fresh = added.filter(
    (ticker, index) => !held.includes(ticker) && added.indexOf(ticker) === index,
  );
  // Returning the same array lets the atom skip the update, so its readers don't render again.
  return fresh.length === 0 ? held : [...held, ...fresh];
};

export const useActiveTickers = () => {
  const setActive = useSetAtom(tickersAtom.activeTickers);
  const setPermanent = useSetAtom(tickersAtom.permanentTickers);
  const setWatchlist = useSetAtom(tickersAtom.watchlistTickers);
  // The atom setters are stable, so callers can list this object as an effect dependency.
  return useMemo(
    () => ({
      // Repeats are kept here, yet one `removeTicker` call drops every copy.
      addTicker: (ticker: string) => setActive((tickers) => [...tickers, ticker]),
      removeTicker: (ticker: string) =>
        setActive((tickers) => tickers.filter((held) => held !== ticker)),
      syncPermanentTickers: (tickers: string[]) => setPermanent((held) => union(held, tickers)),
      syncWatchlistTickers: (tickers: string[]) => setWatchlist((held) => union(held, tickers)),
    }),
    [setActive, setPermanent, setWatchlist],
  );
};
