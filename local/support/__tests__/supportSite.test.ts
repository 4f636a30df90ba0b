/**
 * The support site's stand-in against the run's identity emulator: its page
 * applies verification codes as the real page does, once, and only those.
 */
const identity = require('../../identity/rest') as {
  signUp: (email: string, password: string) => Promise<{ idToken: string }>;
  sendVerificationEmail: (idToken: string) => Promise<unknown>;
  sendPasswordReset: (email: string) => Promise<unknown>;
  waitForOobCode: (options: { email: string; requestType: string }) => Promise<{ oobCode: string }>;
  lookup: (idToken: string) => Promise<{ emailVerified?: boolean }>;
  resetPassword: (oobCode: string, newPassword: string) => Promise<unknown>;
};
const { startSupportSite } = require('../supportSite') as {
  startSupportSite: (options: {
    port: number;
    emulatorHost: string;
  }) => Promise<{ origin: string; stop: () => Promise<void> }>;
};

let site: { origin: string; stop: () => Promise<void> };

beforeAll(async () => {
  site = await startSupportSite({
    port: 0,
    emulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? '',
  });
});
afterAll(() => site.stop());

const newAccount = async () => {
  // Time and a random part keep addresses apart, so a code issued for one test is never picked up
  // by another.
  const email = `support-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const { idToken } = await identity.signUp(email, 'password-1');
  return { email, idToken };
};

/**
 * Posts as the page's script does, but takes a body of any shape so that malformed ones can be
 * sent. A refused code still comes back with status 200, which is why callers look at `ok`.
 */
const apply = async (body: unknown) => {
  const response = await fetch(`${site.origin}/__/auth/apply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { ok: boolean; message: string };
};

describe('the identity-action page', () => {
  it('verifies the address once; the same link again is refused', async () => {
    const { email, idToken } = await newAccount();
    await identity.sendVerificationEmail(idToken);
    const { oobCode } = await identity.waitForOobCode({ email, requestType: 'VERIFY_EMAIL' });

    expect(await apply({ mode: 'verifyEmail', oobCode })).toEqual({
      ok: true,
      message: 'Your email address has been verified. You can continue in the app.',
    });
    expect((await identity.lookup(idToken))?.emailVerified).toBe(true);
    expect(await apply({ mode: 'verifyEmail', oobCode })).toEqual({
      ok: false,
      message: 'The link is invalid. It may have expired or already been used.',
    });
  });

  it('hands a reset code on to the app, never applying it itself', async () => {
    const { email } = await newAccount();
    await identity.sendPasswordReset(email);
    const { oobCode } = await identity.waitForOobCode({ email, requestType: 'PASSWORD_RESET' });
    expect((await apply({ mode: 'resetPassword', oobCode })).ok).toBe(false);
    // Still unused: the app completes the reset with it.
    await expect(identity.resetPassword(oobCode, 'password-2')).resolves.toBeDefined();

    // The HTML is the same whatever the query, so this checks the script's source for the hand-on
    // link and does not run it.
    const page = await (await fetch(`${site.origin}/__/auth/action?mode=resetPassword`)).text();
    expect(page).toContain("'__/auth/action' + location.search");
  });

  // All three are refused before the emulator is asked: the mode must be a known one, and the code
  // must be a non-empty string, which neither a missing code nor an object is.
  it.each([
    ['no code', { mode: 'verifyEmail' }],
    ['an unknown mode', { mode: 'signIn', oobCode: 'x' }],
    ['a code that is not text', { mode: 'verifyEmail', oobCode: { $gt: '' } }],
  ])('refuses %s', async (_case, body) => {
    expect((await apply(body)).ok).toBe(false);
  });

  it('survives a body that is not JSON', async () => {
    // A lone brace fails to parse, which gets a 400 before any code is looked at.
    const response = await fetch(`${site.origin}/__/auth/apply`, { method: 'POST', body: '{' });
    expect(response.status).toBe(400);
    // A proper JSON refusal here shows that the server still answers after the bad body.
    expect((await apply({ mode: 'verifyEmail' })).ok).toBe(false);
  });
});

describe('who may read the page', () => {
  // Each row holds a name, the Origin sent and the header expected back; null means the header is
  // absent.
  it.each([
    ['the web app on loopback', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['another site', 'https://evil.example', null],
    ['a look-alike of loopback', 'http://127.0.0.1.evil.example', null],
  ])('%s', async (_case, origin, allowed) => {
    const response = await fetch(`${site.origin}/__/auth/action?mode=verifyEmail`, {
      headers: { Origin: origin },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('serves nothing else', async () => {
    // The path is compared as a whole, so merely ending in the page's path is not enough.
    expect((await fetch(`${site.origin}/@evil.example/__/auth/action`)).status).toBe(404);
  });
});
