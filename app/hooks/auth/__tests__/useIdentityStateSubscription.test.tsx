/*
 * Runs the subscription hook against a live identity emulator and checks what it writes to the
 * app's store. Accounts are created through the emulator's REST helper, while sign-in and sign-out
 * go through the shared `identityAuth`, whose reports the hook listens to. Each render gets its
 * own providers and store, but the signed-in user outlives a render, so the cleanup after each
 * test signs out and deletes the accounts made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { onAuthStateChanged, signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { prepareLiveStackFile } from '@test/support/liveStack';
import { identityAuth } from '@/services/identity/identityAuth';
import { authAtom, type IdentityUser } from '@/state/authAtom';
import { useIdentityStateSubscription } from '@/hooks/auth/useIdentityStateSubscription';

prepareLiveStackFile();

/**
 * The cast supplies the types by hand; the compiler does not compare them with the helper's real
 * signatures.
 */
const emulator = require('../../../../local/identity/rest') as {
  signUp: (email: string, password: string) => Promise<{ idToken: string; localId: string }>;
  sendVerificationEmail: (idToken: string) => Promise<unknown>;
  waitForOobCode: (query: { email: string; requestType: string }) => Promise<{ oobCode: string }>;
  applyOobCode: (oobCode: string) => Promise<unknown>;
};

const PASSWORD = 'subscribe-password-1';
const createdUids: string[] = [];

const newAccount = async () => {
  // The counter separates accounts made within one test (-0, then -1); it restarts after the
  // cleanup, so the time part separates the tests.
  const email = `subscribe-${Date.now().toString(36)}-${createdUids.length}@example.com`;
  const account = await emulator.signUp(email, PASSWORD);
  createdUids.push(account.localId);
  return { email, ...account };
};

afterEach(async () => {
  await signOut(identityAuth);
  // `splice(0)` empties the list as it hands over the ids, so no id is carried into the next
  // test's cleanup.
  for (const localId of createdUids.splice(0)) {
    await fetch(
      `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/demo-quillvar/accounts:delete`,
      {
        method: 'POST',
        // The emulator's fixed admin word; there is no real credential.
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify({ localId }),
      },
    );
  }
});

/** Resolves once the identity service has reported a signed-in user to its listeners. */
const reportOfUser = () =>
  new Promise<void>((resolve) => {
    const stop = onAuthStateChanged(identityAuth, (user) => {
      // A listener is first told the current state, which may be nobody; such a report must not
      // resolve the promise.
      if (!user) return;
      stop();
      resolve();
    });
  });

const renderSubscription = () => {
  const providers = createProvidersWrapper();
  const reported: IdentityUser[] = [];
  const hook = renderHook(
    () => useIdentityStateSubscription({ onUserReported: (user) => reported.push(user) }),
    { wrapper: providers.Wrapper },
  );
  // Read through functions, so each assertion sees the store's value at that moment, not at render
  // time.
  const stored = () => providers.store.get(authAtom.firebaseUserAtom);
  const isInitialized = () => providers.store.get(authAtom.isFirebaseInitializedAtom);
  return { ...hook, reported, stored, isInitialized };
};

describe('useIdentityStateSubscription', () => {
  it('marks identity initialised on the first report, with nobody signed in', async () => {
    const { reported, stored, isInitialized } = renderSubscription();
    expect(isInitialized()).toBe(false);

    await waitFor(() => expect(isInitialized()).toBe(true));
    expect(stored()).toBeNull();
    expect(reported).toEqual([]);
  });

  it('stores each signed-in user and hands it on; a sign-out report clears nothing', async () => {
    const { email, localId } = await newAccount();
    const { reported, stored, isInitialized } = renderSubscription();
    // Waiting for the first, empty report makes the sign-in below arrive as a later change.
    await waitFor(() => expect(isInitialized()).toBe(true));

    await act(() => signInWithEmailAndPassword(identityAuth, email, PASSWORD));
    await waitFor(() => expect(stored()?.uid).toBe(localId));
    expect(reported.map((user) => user.uid)).toEqual([localId]);

    await act(() => signOut(identityAuth));
    // The stored user survives the report; `logout` in `useAuth` calls `resetState` itself before
    // signing out.
    expect(stored()?.uid).toBe(localId);
    expect(isInitialized()).toBe(true);
  });

  it('reloads a user signed in at start, so a change made meanwhile at the service shows', async () => {
    const { email, idToken } = await newAccount();
    await signInWithEmailAndPassword(identityAuth, email, PASSWORD);
    await emulator.sendVerificationEmail(idToken);
    await emulator.applyOobCode(
      (await emulator.waitForOobCode({ email, requestType: 'VERIFY_EMAIL' })).oobCode,
    );
    // Proves the local user is still out of date; otherwise the final check could pass without any
    // reload.
    expect(identityAuth.currentUser?.emailVerified).toBe(false);

    const { stored } = renderSubscription();

    await waitFor(() => expect(stored()?.emailVerified).toBe(true));
  });

  it('stops following the identity service when its owner goes away', async () => {
    const { email } = await newAccount();
    const { unmount, stored, isInitialized } = renderSubscription();
    await waitFor(() => expect(isInitialized()).toBe(true));
    unmount();

    await signInWithEmailAndPassword(identityAuth, email, PASSWORD);
    // Waits until a separate listener has seen the user. Without it, an empty store could just
    // mean that the report had not arrived yet.
    await reportOfUser();

    expect(stored()).toBeNull();
  });
});
