import type { User } from 'firebase/auth';
import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';

/** The identity service's user, as the start-up gate stores it. */
export type IdentityUser = User;

const isFirebaseInitializedAtom = atomWithReset(false);
const firebaseUserAtom = atomWithReset<IdentityUser | null>(null);

export const authAtom = {
  isFirebaseInitializedAtom,
  firebaseUserAtom,
  isAuthenticatedAtom: atom((get) => get(firebaseUserAtom) !== null),
};
