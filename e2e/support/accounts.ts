/**
 * Accounts of the journeys' own, made and inspected at the identity emulator
 * through its admin access (the emulator's own word; no real credential), and
 * what the backend stand-in keeps for them.
 */
const API_KEY = process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '';
const EMULATOR = `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}`;
const BACKEND = `http://${process.env.EXPO_PUBLIC_BASE_HOST}`;

export type Account = { uid: string; email: string; password: string };

const emulatorCall = async (operation: string, body: object, { admin = false } = {}) => {
  const response = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=${API_KEY}`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(admin ? { Authorization: 'Bearer owner' } : {}),
      },
      body: JSON.stringify(body),
    },
  );
  return { ok: response.ok, body: await response.json() };
};

let made = 0;

/** A new account with a verified address that no other journey or run uses. */
export const createVerifiedAccount = async (label: string): Promise<Account> => {
  made += 1;
  const email = `${label}-${Date.now()}-${made}@example.com`;
  const password = 'journey-password-1';
  const { ok, body } = await emulatorCall(
    'signUp',
    { email, password, emailVerified: true, displayName: `Journey ${label}` },
    { admin: true },
  );
  if (!ok) throw new Error(`The emulator refused the sign-up: ${JSON.stringify(body)}`);
  return { uid: body.localId as string, email, password };
};

/** Whether the emulator still holds an account with this address. */
export const accountExists = async (email: string): Promise<boolean> => {
  const { body } = await emulatorCall('lookup', { email: [email] }, { admin: true });
  return Array.isArray(body.users) && body.users.length > 0;
};

/** An identity token for the address and password; throws when the emulator refuses them. */
export const idTokenFor = async (email: string, password: string): Promise<string> => {
  const { ok, body } = await emulatorCall('signInWithPassword', {
    email,
    password,
    returnSecureToken: true,
  });
  if (!ok) throw new Error(`Sign-in refused: ${body.error?.message}`);
  return body.idToken as string;
};

/** Sets an account's password directly, as an administrator would. */
export const setPassword = async (uid: string, password: string) => {
  const { ok } = await emulatorCall('update', { localId: uid, password }, { admin: true });
  if (!ok) throw new Error('The emulator refused the password');
};

const backendGet = async <T>(path: string, token?: string): Promise<T> => {
  const response = await fetch(`${BACKEND}${path}`, {
    headers: token ? { Authorization: token } : {},
  });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()) as T;
};

/** The user's record at the backend, as the app reads it. */
export const userRecordOf = (token: string) =>
  backendGet<{ notification_subs: string[] }>('/user', token);

/** What the user sent through the contact form (a control route of the stand-in). */
export const contactMessagesOf = async (uid: string) =>
  (
    await backendGet<{ messages: { name: string; topic: string; message: string }[] }>(
      `/__control/contact-messages/${encodeURIComponent(uid)}`,
    )
  ).messages;

/** Disables an account, as an administrator would: its sessions may not go on. */
export const disableAccount = async (uid: string) => {
  const { ok } = await emulatorCall('update', { localId: uid, disableUser: true }, { admin: true });
  if (!ok) throw new Error('The emulator refused to disable the account');
};

/** Deletes an account, as an administrator would. */
export const deleteAccount = async (uid: string) => {
  const { ok } = await emulatorCall('delete', { localId: uid }, { admin: true });
  if (!ok) throw new Error('The emulator refused to delete the account');
};
