import { useStore, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { analyticsAtom } from './analyticsAtom';
import { authAtom } from './authAtom';

type ResettableAtom = WritableAtom<unknown, [typeof RESET], void>;

/**
 * What leaving an account clears. Identity stays marked as initialised (no
 * identity report follows an account deletion), and the device's settings and
 * notification permission stay: they belong to the phone, not the account.
 */
const resettableAtoms: ResettableAtom[] = [
  authAtom.firebaseUserAtom,
  analyticsAtom.activePicksTopTabAtom,
  analyticsAtom.isWatchlistEditModeAtom,
];

/** Lets state defined elsewhere (the ticker sets) join the reset without an import cycle. */
export const registerResettableAtoms = (...atoms: ResettableAtom[]): void => {
  for (const atom of atoms) if (!resettableAtoms.includes(atom)) resettableAtoms.push(atom);
};

export const useResetState = () => {
  const store = useStore();
  const resetState = useCallback(() => {
    for (const atom of resettableAtoms) store.set(atom, RESET);
  }, [store]);
  return { resetState };
};
