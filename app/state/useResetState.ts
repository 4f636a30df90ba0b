import { useStore, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { analyticsAtom } from './analyticsAtom';
import { authAtom } from './authAtom';
import { tickersAtom } from './tickersAtom';

type ResettableAtom = WritableAtom<unknown, [typeof RESET], void>;

/**
 * What leaving an account clears, the ticker sets included so that the next
 * account never streams the last one's tickers. Identity stays marked as
 * initialised (no identity report follows an account deletion), and the
 * device's settings and notification permission stay: they belong to the
 * phone, not the account.
 */
const resettableAtoms: ResettableAtom[] = [
  authAtom.firebaseUserAtom,
  analyticsAtom.activePicksTopTabAtom,
  analyticsAtom.isWatchlistEditModeAtom,
  tickersAtom.activeTickers,
  tickersAtom.permanentTickers,
  tickersAtom.watchlistTickers,
];

export const useResetState = () => {
  const store = useStore();
  const resetState = useCallback(() => {
    for (const atom of resettableAtoms) store.set(atom, RESET);
  }, [store]);
  return { resetState };
};
