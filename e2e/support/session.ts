import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

type SeedAccount = {
  email: string;
  password: string;
  displayName: string;
  emailVerified: boolean;
};

const API_KEY = process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '';
const EMULATOR = `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}`;
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '';

// The key-value store keeps each setting under its store's name and a backslash.
const SETTING = (key: string) => `app-storage\\${key}`;

export const verifiedSeedAccount = (): SeedAccount => {
  const { accounts } = JSON.parse(readFileSync('local/identity/seedAccounts.json', 'utf8')) as {
    accounts: SeedAccount[];
  };
  const account = accounts.find(({ emailVerified }) => emailVerified);
  if (!account) throw new Error('The seed accounts hold no verified account');
  return account;
};

const identityCall = async (operation: string, body: object) => {
  const response = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=${API_KEY}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
  if (!response.ok) throw new Error(`${operation} answered ${response.status}`);
  return response.json();
};

/**
 * Signs the seed verified account in at the identity emulator and hands the
 * session to the page the way the identity SDK keeps it in a browser, so the
 * app starts signed in. With `onboardingDone`, the two onboarding steps are
 * marked done in the app's storage as well.
 */
export const startSignedIn = async (
  page: Page,
  {
    onboardingDone,
    account = verifiedSeedAccount(),
  }: {
    onboardingDone: boolean;
    /** Another verified account of the emulator's, in place of the seed one. */
    account?: { email: string; password: string; displayName?: string };
  },
) => {
  const session = await identityCall('signInWithPassword', {
    email: account.email,
    password: account.password,
    returnSecureToken: true,
  });
  const now = Date.now();
  const user = {
    uid: session.localId,
    email: account.email,
    emailVerified: true,
    displayName: account.displayName ?? '',
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: account.email,
        email: account.email,
        displayName: account.displayName ?? '',
      },
    ],
    stsTokenManager: {
      refreshToken: session.refreshToken,
      accessToken: session.idToken,
      expirationTime: now + Number(session.expiresIn) * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
  const entries: [string, string][] = [
    [`firebase:authUser:${API_KEY}:[DEFAULT]`, JSON.stringify(user)],
  ];
  if (onboardingDone) {
    entries.push([SETTING('onboardingVideoWatched'), 'true']);
    entries.push([SETTING('notificationsPermissionsRequested'), 'true']);
  }
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
};

/** An identity token of the seed verified account, for setting up its state at the backend. */
export const seedAccountIdToken = async (): Promise<string> => {
  const account = verifiedSeedAccount();
  const session = await identityCall('signInWithPassword', {
    email: account.email,
    password: account.password,
    returnSecureToken: true,
  });
  return session.idToken as string;
};

/** Asks the emulator for a password reset of the seed account and returns the query of its link. */
export const passwordResetLinkQuery = async (): Promise<{ query: string; code: string }> => {
  const { email } = verifiedSeedAccount();
  await identityCall('sendOobCode', { requestType: 'PASSWORD_RESET', email });
  const response = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes } = (await response.json()) as {
    oobCodes: { email: string; requestType: string; oobLink: string; oobCode: string }[];
  };
  const reset = oobCodes
    .filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET')
    .at(-1);
  if (!reset) throw new Error('The emulator holds no reset code');
  return { query: new URL(reset.oobLink).search, code: reset.oobCode };
};
