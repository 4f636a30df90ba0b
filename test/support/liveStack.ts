import { configure } from '@testing-library/react-native';
import {
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { startPrivateBackend } from '../../local/testing/privateBackend';

/**
 * Test files that talk to the run's local stack (the identity emulator and
 * the backend stand-in started by the global setup) or start a server of
 * their own. On a loaded machine a server start and every round trip take
 * many times longer than alone, so waits here are long and end on a state.
 */

/** Starting a backend process (and compiling it) on a loaded machine. */
export const SERVER_START_TIMEOUT_MS = 180_000;
/** A test of several round trips through the stack. */
export const LIVE_TEST_TIMEOUT_MS = 90_000;
/** A wait for a state the stack brings about; it ends as soon as the state is there. */
export const LIVE_WAIT_TIMEOUT_MS = 30_000;

/** Call at the top of a file that talks to the stack. */
export const prepareLiveStackFile = () => {
  jest.setTimeout(LIVE_TEST_TIMEOUT_MS);
  configure({ asyncUtilTimeout: LIVE_WAIT_TIMEOUT_MS });
};

const PASSWORD = 'password-123';
let accounts = 0;

/** An address no other test, file or run uses. */
export const uniqueEmail = (label: string) => {
  accounts += 1;
  return `${label}-${process.pid}-${Date.now()}-${accounts}@example.com`;
};

// Loaded when first used: the app's identity client reads the build settings
// as it loads, and some files point those at a server of their own first.
const appIdentity = (): Auth => require('@/services/identity/identityAuth').identityAuth;

/** A verified account, made through the emulator's admin access (a user cannot verify itself). */
const createVerifiedAccount = async (email: string) => {
  const response = await fetch(
    `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${process.env.EXPO_PUBLIC_FIREBASE_API_KEY}`,
    {
      method: 'POST',
      // The emulator's own admin word; there is no real credential here.
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ email, password: PASSWORD, emailVerified: true }),
    },
  );
  if (!response.ok) throw new Error(`The emulator refused the sign-up: ${response.status}`);
};

/** Signs a new account in through the app's identity client. */
export const signInNewUser = async (label: string, { verified = false } = {}): Promise<User> => {
  const email = uniqueEmail(label);
  if (!verified) return (await createUserWithEmailAndPassword(appIdentity(), email, PASSWORD)).user;
  await createVerifiedAccount(email);
  return (await signInWithEmailAndPassword(appIdentity(), email, PASSWORD)).user;
};

/**
 * A new account signed in for the whole file, and signed out after it.
 * Returns the reader of the user, which is there once the file's set-up ran.
 */
export const signedInUserForFile = (label: string, options: { verified?: boolean } = {}) => {
  let user: User | undefined;
  beforeAll(async () => {
    user = await signInNewUser(label, options);
  }, SERVER_START_TIMEOUT_MS);
  afterAll(() => signOut(appIdentity()));
  return () => {
    if (!user) throw new Error('The signed-in user is read before the set-up made it');
    return user;
  };
};

type PrivateBackend = Awaited<ReturnType<typeof startPrivateBackend>>;

/**
 * A backend of the file's own (control routes on), up for the whole file;
 * for tests whose levers (reset, the ticket clock, the price tick, planned
 * faults) would disturb the files that share the run's backend.
 */
export const privateBackendForFile = (options?: Parameters<typeof startPrivateBackend>[0]) => {
  let backend: PrivateBackend | undefined;
  beforeAll(async () => {
    backend = await startPrivateBackend(options);
  }, SERVER_START_TIMEOUT_MS);
  afterAll(() => backend?.stop(), SERVER_START_TIMEOUT_MS);
  const current = () => {
    if (!backend) throw new Error('The private backend is used before the set-up started it');
    return backend;
  };
  return {
    get address() {
      return current().address;
    },
    control: ((...args) => current().control(...args)) as PrivateBackend['control'],
  };
};

/**
 * Retries the check until it passes (its value is returned) or the time is
 * up (its last error is thrown): for states outside React, such as a
 * server's counters.
 */
export const eventually = async <T>(
  check: () => T | Promise<T>,
  { timeoutMs = LIVE_WAIT_TIMEOUT_MS, intervalMs = 50 } = {},
): Promise<T> => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
};
