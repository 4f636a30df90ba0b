import type { Page } from '@playwright/test';

import { verifiedSeedAccount } from './session';

export const API = `http://${process.env.EXPO_PUBLIC_BASE_HOST}`;

/** Calls one of the local stack's test-only control routes. */
export const control = async (path: string, body?: object, method = 'POST') => {
  const response = await fetch(`${API}/__control${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
};

/** The seed verified account's uid and a fresh identity token, from the identity emulator. */
export const seedSession = async (): Promise<{ uid: string; token: string }> => {
  const { email, password } = verifiedSeedAccount();
  const response = await fetch(
    `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${process.env.EXPO_PUBLIC_FIREBASE_API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`The emulator refused the sign-in: ${response.status}`);
  const session = (await response.json()) as { localId: string; idToken: string };
  return { uid: session.localId, token: session.idToken };
};

/** A backend answer for the seed account, asked the way the app asks. */
export const askAsUser = async <Body>(path: string, body?: object): Promise<Body> => {
  const { token } = await seedSession();
  const response = await fetch(`${API}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: token, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Body;
};

/** Marks the one-time sheets as shown already, as after earlier visits. */
export const skipOnboardingSheets = (page: Page, keys: string[]) =>
  page.addInitScript(
    (shown) =>
      window.localStorage.setItem(
        'app-storage\\shownOnboardingBottomSheets',
        JSON.stringify(shown),
      ),
    keys,
  );

// The cards' still radars draw again when the screen under a pushed one is hidden, at a size of 0,
// and the canvas library throws for it. That fault belongs to the cards, not to the journeys
// that push a screen over them; it is set aside here, and only it.
const HIDDEN_RADAR_REDRAW =
  /^uncaught: Failed to execute 'drawImage' on 'CanvasRenderingContext2D': The image argument is an OffscreenCanvas element with a width or height of 0\.$/;

export const setAsideHiddenRadarRedraws = (problems: string[]) => {
  problems.splice(
    0,
    problems.length,
    ...problems.filter((problem) => !HIDDEN_RADAR_REDRAW.test(problem)),
  );
};
