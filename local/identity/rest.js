/**
 * The identity emulator's REST API, for the stack, the tests and the
 * journeys: seed accounts, make and sign in accounts without a browser,
 * and read the out-of-band codes (e-mail verification, password reset,
 * e-mail change) that a real service would e-mail.
 */
const { IDENTITY_EMULATOR } = require('./emulator');

const API_KEY = process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'demo-api-key';
const origin = () =>
  `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST || `${IDENTITY_EMULATOR.host}:${IDENTITY_EMULATOR.port}`}`;

class IdentityRestError extends Error {
  constructor(message, status) {
    super(message);
    this.status = status;
  }
}

const request = async (path, { method = 'POST', body, admin = false } = {}) => {
  const response = await fetch(`${origin()}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      // The emulator grants admin rights to this fixed word; there is no real credential.
      ...(admin ? { Authorization: 'Bearer owner' } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const payload = await response.json().catch(() => ({}));
  if (!response.ok) {
    throw new IdentityRestError(
      payload?.error?.message ?? `HTTP ${response.status}`,
      response.status,
    );
  }
  return payload;
};

const toolkit = (operation) =>
  `/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=${API_KEY}`;

/** A new e-mail account: resolves to its `idToken`, `localId` and `refreshToken`. */
const signUp = (email, password) =>
  request(toolkit('signUp'), { body: { email, password, returnSecureToken: true } });

const signIn = (email, password) =>
  request(toolkit('signInWithPassword'), { body: { email, password, returnSecureToken: true } });

const SEED_FILE = require('node:path').join(__dirname, 'seedAccounts.json');
const seedAccounts = () => require(SEED_FILE).accounts;

/** Makes the seed accounts exist as the seed file says; safe to run against an emulator in use. */
const ensureSeedAccounts = async () => {
  for (const { uid, email, password, displayName, emailVerified } of seedAccounts()) {
    const fields = { localId: uid, email, password, displayName, emailVerified };
    try {
      await request(toolkit('signUp'), { body: fields, admin: true });
    } catch (error) {
      if (!/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(error.message)) throw error;
      await request(toolkit('update'), { body: fields, admin: true });
    }
  }
  return seedAccounts();
};

const oobCodesPath = () => `/emulator/v1/projects/${IDENTITY_EMULATOR.projectId}/oobCodes`;

/** Every out-of-band code the emulator has issued: `{email, oobCode, oobLink, requestType}`. */
const listOobCodes = async () => (await request(oobCodesPath(), { method: 'GET' })).oobCodes ?? [];

/**
 * The newest code for the address and kind ("VERIFY_EMAIL", "PASSWORD_RESET",
 * "VERIFY_AND_CHANGE_EMAIL", "RECOVER_EMAIL") that is not among `ignore`,
 * waiting for it to be issued.
 * @param {{ email: string, requestType: string, ignore?: string[], timeoutMs?: number }} options
 */
const waitForOobCode = async ({ email, requestType, ignore = [], timeoutMs = 10_000 }) => {
  const deadline = Date.now() + timeoutMs;
  const wanted = email.toLowerCase();
  for (;;) {
    const codes = (await listOobCodes()).filter(
      (code) =>
        code.email?.toLowerCase() === wanted &&
        code.requestType === requestType &&
        !ignore.includes(code.oobCode),
    );
    if (codes.length) return codes[codes.length - 1];
    if (Date.now() > deadline) {
      throw new Error(`No ${requestType} code for ${email} within ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

/** Applies an e-mail verification, recovery or change code, as opening its link would. */
const applyOobCode = (oobCode) => request(toolkit('update'), { body: { oobCode } });

const resetPassword = (oobCode, newPassword) =>
  request(`/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=${API_KEY}`, {
    body: { oobCode, newPassword },
  });

/** The account behind a token, as the identity service holds it (`emailVerified` and so on). */
const lookup = async (idToken) =>
  (await request(toolkit('lookup'), { body: { idToken } })).users?.[0];

/** Asks the emulator to issue a password-reset code, as the app's reset screen does. */
const sendPasswordReset = (email) =>
  request(toolkit('sendOobCode'), { body: { requestType: 'PASSWORD_RESET', email } });

/** Asks the emulator to issue a verification code, as the app's "send again" does. */
const sendVerificationEmail = (idToken) =>
  request(toolkit('sendOobCode'), { body: { requestType: 'VERIFY_EMAIL', idToken } });

module.exports = {
  IdentityRestError,
  signUp,
  signIn,
  seedAccounts,
  ensureSeedAccounts,
  listOobCodes,
  waitForOobCode,
  applyOobCode,
  resetPassword,
  lookup,
  sendPasswordReset,
  sendVerificationEmail,
};
