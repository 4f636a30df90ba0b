/**
 * The identity flows against the run's identity emulator: real accounts,
 * real out-of-band codes, and provider sign-in through credentials the
 * emulator accepts unsigned.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { signOut, type UserCredential } from 'firebase/auth';
import type { ReactNode } from 'react';

import { hapticPulses } from '@test/fakes/expoHaptics';
import {
  fakeSocialSignIn,
  newProviderAccount,
  providerError,
  resetFakeSocialSignIn,
  unsignedIdToken,
} from '@test/fakes/socialSignIn';
import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { prepareLiveStackFile } from '@test/support/liveStack';
import { Toast } from '@/components/kit/toast/Toast';
import { ENV } from '@/constants/env';
import { httpOrigin } from '@/constants/serviceAddress';
import { setLogSink, type LogEntry } from '@/logging/logger';
import { getCurrentIdToken, identityAuth } from '@/services/identity/identityAuth';
import { authAtom } from '@/state/authAtom';
import { useAuth } from '@/hooks/auth/useAuth';
import { useIdentityStateSubscription } from '@/hooks/auth/useIdentityStateSubscription';

prepareLiveStackFile();

// The phone's secure random source, as Node gives it.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * The module is loaded with require and its shape is stated by hand, so a change in a helper there
 * has to be repeated in this cast.
 */
const emulator = require('../../../../local/identity/rest') as {
  signUp: (email: string, password: string) => Promise<{ idToken: string; localId: string }>;
  sendVerificationEmail: (idToken: string) => Promise<unknown>;
  /**
   * The request types used below are VERIFY_EMAIL and PASSWORD_RESET.
   */
  waitForOobCode: (query: {
    email: string;
    requestType: string;
    ignore?: string[];
  }) => Promise<{ oobCode: string }>;
  applyOobCode: (oobCode: string) => Promise<unknown>;
  lookup: (idToken: string) => Promise<{ displayName?: string; email?: string }>;
};

const emulatorRequest = (path: string, body: unknown) =>
  fetch(`http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}${path}`, {
    method: 'POST',
    // The emulator's fixed admin word; there is no real credential.
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
/**
 * The operation becomes the end of the address, as in "accounts:delete". The tests use "delete"
 * for cleaning up and "update" for disabling an account or moving its last login back.
 */
const adminAccounts = (operation: string, body: unknown) =>
  emulatorRequest(
    `/identitytoolkit.googleapis.com/v1/projects/demo-quillvar/accounts:${operation}`,
    body,
  );

const PASSWORD = 'first-password-1';
const NEW_PASSWORD = 'second-password-2';
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant,
 * so a random string of the right length alone does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const LOGIN = 'Login Error';
/**
 * The text shown when a sign-in failure has no message of its own.
 */
const DEFAULT = 'Error on logging in. Please try again later.';

let emailCount = 0;
/**
 * The counter keeps two addresses apart when they are made in the same millisecond, and the time
 * keeps them apart from those of an earlier run.
 */
const uniqueEmail = (label: string) => {
  emailCount += 1;
  return `${label}-${Date.now().toString(36)}-${emailCount}@example.com`;
};

/**
 * A set, because an account made by newAccount is reported again by the listener below when it
 * signs in.
 */
const createdUids = new Set<string>();
/**
 * Collects the accounts that a test creates by registering or by signing in through a provider,
 * whose ids the test itself never handles. It stays subscribed for the whole file.
 */
const unsubscribeCreated = identityAuth.onAuthStateChanged((user) => {
  if (user) createdUids.add(user.uid);
});

/**
 * Creates the account through the emulator's REST interface, so identityAuth stays signed out and
 * the test can do the sign-in itself. A verified account goes through a real e-mailed code.
 */
const newAccount = async (label: string, { verified = false } = {}) => {
  const email = uniqueEmail(label);
  const { idToken, localId } = await emulator.signUp(email, PASSWORD);
  // Added by hand, since an account whose sign-in is refused never reaches the listener above.
  createdUids.add(localId);
  if (verified) {
    await emulator.sendVerificationEmail(idToken);
    const { oobCode } = await emulator.waitForOobCode({ email, requestType: 'VERIFY_EMAIL' });
    await emulator.applyOobCode(oobCode);
  }
  return { email, localId };
};

let logged: LogEntry[];

beforeEach(() => {
  resetFakeSocialSignIn();
  logged = [];
  setLogSink((entry) => logged.push(entry));
});

afterEach(async () => {
  // Signing out first gives the next test a clean start and keeps the client from holding a user
  // whose account is about to be deleted.
  await signOut(identityAuth);
  for (const localId of createdUids) await adminAccounts('delete', { localId });
  // Without this the next test would ask for the same accounts to be deleted again.
  createdUids.clear();
});

afterAll(() => unsubscribeCreated());

const WithToastHost = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);

/** `useAuth` as a screen has it, under the identity subscription the start-up gate runs. */
const renderAuth = async () => {
  const providers = createProvidersWrapper({ inner: WithToastHost });
  const hook = renderHook(
    () => {
      // The subscription runs in the same component as useAuth, because the authenticated flags
      // change when it writes the user to the store.
      useIdentityStateSubscription();
      return useAuth();
    },
    { wrapper: providers.Wrapper },
  );
  // Waits for the first report of the identity service, so a test starts from a settled state and
  // not from the moment before the service has answered.
  await waitFor(() => expect(providers.store.get(authAtom.isFirebaseInitializedAtom)).toBe(true));
  return { ...hook, store: providers.store };
};

/**
 * Lists the sign-in methods linked to the user, such as "google.com". The user's own providerId
 * would not tell them apart, as it is "firebase" for each of them.
 */
const providerIdsOf = () => identityAuth.currentUser?.providerData.map((entry) => entry.providerId);

const expectToast = async (title: string, message: string) => {
  // The title is awaited because the toast may render after the action has resolved; the message
  // is then already on the screen and needs no wait.
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
};

/**
 * A cancelled sign-in may leave no trace: no toast, no haptic pulse and no logged error.
 */
const expectSilence = () => {
  expect(screen.queryByText(LOGIN)).toBeNull();
  expect(hapticPulses).toEqual([]);
  expect(logged.filter((entry) => entry.kind === 'error')).toEqual([]);
};

/**
 * Turns each logged error into "phase: message", as in "handleSocialLoginError: refused". Other
 * kinds of entry give an empty array, which flatMap drops.
 */
const loggedMessages = () =>
  logged.flatMap((entry) =>
    entry.kind === 'error'
      ? [`${entry.phase}: ${(entry.error as { message: string }).message}`]
      : [],
  );

describe('e-mail sign-in and registration', () => {
  it.each([
    ['an unverified', false],
    ['a verified', true],
  ])('signs %s account in and tells the caller whether it is verified', async (_, verified) => {
    const { email } = await newAccount('login', { verified });
    const { result } = await renderAuth();
    expect(result.current.isAuthenticated).toBe(false);

    let credential: UserCredential | undefined;
    await act(async () => {
      // The credential is carried out of act in an outer variable. It is what tells the calling
      // screen whether the address is verified.
      credential = await result.current.loginWithEmail({ email, password: PASSWORD });
    });

    expect(credential?.user.emailVerified).toBe(verified);
    // The flag follows the identity subscription and can lag behind the resolved login, so it is
    // awaited; the verified flag is read after it.
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current.isAuthenticatedAndVerified).toBe(verified);
  });

  it.each([
    ['a wrong password', 'wrong', 'Login and Password are incorrect'],
    ['an unknown address', 'unknown', 'Email not registered to Quillvar'],
    ['a disabled account', 'disabled', 'The user account has been disabled by an administrator.'],
  ])('refuses %s with its message and resolves to nothing', async (_, kind, message) => {
    // The account is made for each row, so the "unknown" row differs just in the address it sends
    // and the "wrong" row just in the password.
    const { email, localId } = await newAccount('refused');
    // The disabled row sends the right password, so the refusal can come from nothing but the
    // disabled account.
    if (kind === 'disabled') await adminAccounts('update', { localId, disableUser: true });
    const { result } = await renderAuth();

    let credential: UserCredential | undefined;
    await act(async () => {
      credential = await result.current.loginWithEmail({
        email: kind === 'unknown' ? uniqueEmail('nobody') : email,
        password: kind === 'wrong' ? 'not-the-password' : PASSWORD,
      });
    });

    // A refused login resolves to undefined and does not reject, so a caller has to check the
    // result and needs no catch.
    expect(credential).toBeUndefined();
    await expectToast(LOGIN, message);
    expect(hapticPulses).toEqual(['notification:error']);
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.isAuthenticatingWithEmail).toBe(false);
  });

  it('registers with the display name, unverified, and verifies through the e-mailed code', async () => {
    const email = uniqueEmail('register');
    const { result } = await renderAuth();

    let credential: UserCredential | undefined;
    await act(async () => {
      credential = await result.current.registerWithEmail({
        email,
        password: PASSWORD,
        displayName: 'Reggie Register',
      });
    });

    expect(credential?.user.emailVerified).toBe(false);
    // Taken while the user is signed in; the verification mail further down is requested with the
    // same token.
    const idToken = await credential!.user.getIdToken();
    // Asks the emulator and not the local user object, which proves that the display name was
    // stored by the service.
    expect(await emulator.lookup(idToken)).toMatchObject({ email, displayName: 'Reggie Register' });
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current.isAuthenticatedAndVerified).toBe(false);

    await emulator.sendVerificationEmail(idToken);
    const { oobCode } = await emulator.waitForOobCode({ email, requestType: 'VERIFY_EMAIL' });
    await emulator.applyOobCode(oobCode);
    // The signed-in user object keeps the emailVerified value it was loaded with, so the test logs
    // out and in again to read the new one.
    await act(() => result.current.logout());
    await act(async () => {
      credential = await result.current.loginWithEmail({ email, password: PASSWORD });
    });
    expect(credential?.user.emailVerified).toBe(true);
  });

  it('refuses to register an address that has an account', async () => {
    const { email } = await newAccount('taken');
    const { result } = await renderAuth();

    let credential: UserCredential | undefined;
    await act(async () => {
      credential = await result.current.registerWithEmail({
        email,
        password: PASSWORD,
        displayName: 'Second',
      });
    });

    // As with a refused login, the promise resolves to undefined and the reason goes to the toast.
    expect(credential).toBeUndefined();
    await expectToast(
      'Register Error',
      'You might have already created your account. For further assistance please contact our support at support@quillvar.ai',
    );
    expect(result.current.isRegisteringWithEmail).toBe(false);
  });

  it('keeps each caller’s flags its own, and counts sign-in but not a reset as authenticating', async () => {
    const { email } = await newAccount('flags');
    const providers = createProvidersWrapper();
    // Two callers under the same providers share the store but must not share their progress
    // flags.
    const { result } = renderHook(() => ({ screen: useAuth(), other: useAuth() }), {
      wrapper: providers.Wrapper,
    });

    let pending: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited, so the synchronous act renders the state while the
    // request is still running. Awaiting here would show the flags after they had been reset.
    act(() => {
      pending = result.current.screen.loginWithEmail({ email, password: PASSWORD });
    });
    expect(result.current.screen).toMatchObject({
      isAuthenticatingWithEmail: true,
      isAuthenticating: true,
    });
    // The second caller has started nothing, so its flags stay off while the first one is busy.
    expect(result.current.other).toMatchObject({
      isAuthenticatingWithEmail: false,
      isAuthenticating: false,
    });
    // Waiting inside act lets the state updates at the end of the login render before the flags
    // are read.
    await act(() => pending);
    expect(result.current.screen.isAuthenticating).toBe(false);

    act(() => {
      pending = result.current.screen.resetPassword({ email });
    });
    // A reset has a flag of its own and leaves the combined isAuthenticating flag off.
    expect(result.current.screen).toMatchObject({
      isResettingPassword: true,
      isAuthenticating: false,
    });
    await act(() => pending);
    expect(result.current.screen.isResettingPassword).toBe(false);
  });
});

describe('passwords', () => {
  it('resets the password through the e-mailed code; the code then no longer works', async () => {
    const { email } = await newAccount('reset');
    const { result } = await renderAuth();
    // The two callbacks mark success: each must run once when its step works, and must not run
    // when it fails.
    const onSent = jest.fn();
    const onChanged = jest.fn();

    await act(() => result.current.resetPassword({ email }, onSent));
    expect(onSent).toHaveBeenCalledTimes(1);
    const { oobCode } = await emulator.waitForOobCode({ email, requestType: 'PASSWORD_RESET' });

    await act(() =>
      result.current.confirmPasswordReset({ code: oobCode, password: NEW_PASSWORD }, onChanged),
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(result.current.isChangingPassword).toBe(false);

    let credential: UserCredential | undefined;
    await act(async () => {
      // Signing in with the new password proves that the service took the change, beyond the
      // callback having run.
      credential = await result.current.loginWithEmail({ email, password: NEW_PASSWORD });
    });
    expect(credential?.user.email).toBe(email);

    // The same code is used a second time with another password. The count of onChanged stays at
    // one, so the failed attempt did not call back.
    await act(() =>
      result.current.confirmPasswordReset(
        { code: oobCode, password: 'third-password-3' },
        onChanged,
      ),
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
    await expectToast(
      'Password Change Error',
      'The link is invalid. It may have expired or already been used.',
    );
  });

  it('shows a failed reset request under "Login Error" and does not call back', async () => {
    const { result } = await renderAuth();
    const onSent = jest.fn();

    // No account was made for this address, so the service itself refuses the request.
    await act(() => result.current.resetPassword({ email: uniqueEmail('ghost') }, onSent));

    expect(onSent).not.toHaveBeenCalled();
    await expectToast(LOGIN, 'Email not registered to Quillvar');
  });

  it('changes the signed-in user’s password, and the session goes on at the backend', async () => {
    const { email, localId } = await newAccount('change');
    const { result } = await renderAuth();
    await act(() => result.current.loginWithEmail({ email, password: PASSWORD }));
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    // A session signed in an hour before the change, as on a phone.
    await adminAccounts('update', { localId, lastLoginAt: String(Date.now() - 3_600_000) });
    const onChanged = jest.fn();

    await act(() => result.current.changePassword({ password: NEW_PASSWORD }, onChanged));

    expect(onChanged).toHaveBeenCalledTimes(1);
    // The change revokes the sessions signed in before it; this one goes on at the backend.
    const user = await fetch(`${httpOrigin(ENV.BASE_HOST)}/user`, {
      headers: { Authorization: (await getCurrentIdToken())! },
    });
    // A 200 shows that the backend accepts the token held after the change, although the account's
    // last login was set an hour back.
    expect(user.status).toBe(200);
    // The logout makes the next sign-in depend on the new password and not on the session that is
    // still open.
    await act(() => result.current.logout());
    let credential: UserCredential | undefined;
    await act(async () => {
      credential = await result.current.loginWithEmail({ email, password: NEW_PASSWORD });
    });
    expect(credential?.user.email).toBe(email);
  });

  it('reports a password change with nobody signed in and does not call back', async () => {
    const { result } = await renderAuth();
    const onChanged = jest.fn();

    await act(() => result.current.changePassword({ password: NEW_PASSWORD }, onChanged));

    // Without a current user the change cannot succeed, so the callback stays unused and the
    // failure shows as a toast.
    expect(onChanged).not.toHaveBeenCalled();
    await expectToast('Password Change Error', 'Error changing password. Please try again later.');
  });
});

describe('e-mail change', () => {
  it('refuses the current address without asking the service, and the user stays', async () => {
    const { email } = await newAccount('same');
    const { result } = await renderAuth();
    await act(() => result.current.loginWithEmail({ email, password: PASSWORD }));
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));

    await act(() => result.current.changeEmail({ email }));

    await expectToast(
      'Email Change Error',
      'The entered email is the same as your current email. Please enter a different email address.',
    );
    // A successful change of address ends with a sign-out, so a user who is still signed in shows
    // that the refusal came before that step.
    expect(result.current.isAuthenticated).toBe(true);
    expect(identityAuth.currentUser?.email).toBe(email);
    expect(result.current.isChangingEmail).toBe(false);
  });

  it('changes the address, then signs out; the user signs in with the new one', async () => {
    const { email } = await newAccount('moving');
    const newEmail = uniqueEmail('moved');
    const { result } = await renderAuth();
    await act(() => result.current.loginWithEmail({ email, password: PASSWORD }));
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));

    let pending: Promise<void> = Promise.resolve();
    // Started without awaiting, so the busy flag can be read before the request ends.
    act(() => {
      pending = result.current.changeEmail({ email: newEmail });
    });
    expect(result.current.isChangingEmail).toBe(true);
    await act(() => pending);

    expect(result.current.isChangingEmail).toBe(false);
    // Read without a wait: the sign-out is part of changeEmail, and the state is already cleared
    // when its promise resolves.
    expect(result.current.isAuthenticated).toBe(false);
    expect(identityAuth.currentUser).toBeNull();
    let credential: UserCredential | undefined;
    await act(async () => {
      // The password is the old one, so the change has touched the address alone.
      credential = await result.current.loginWithEmail({ email: newEmail, password: PASSWORD });
    });
    expect(credential?.user.email).toBe(newEmail);
  });
});

describe('Google', () => {
  it('configures the library with the web client id when a caller mounts', async () => {
    await renderAuth();
    // Mounting makes exactly this call. Later tests use slice(1) on the calls to skip it and look
    // at the sign-in steps alone.
    expect(fakeSocialSignIn.calls).toEqual([`configureGoogleSignIn:${ENV.FIREBASE_WEB_CLIENT_ID}`]);
  });

  it('signs out of the library first, then signs in with the Google credential', async () => {
    const { result } = await renderAuth();

    let pending: Promise<void> = Promise.resolve();
    // Left running on purpose, so the Google flag and the combined flag can be seen while the
    // sign-in is in progress.
    act(() => {
      pending = result.current.loginWithGoogle();
    });
    expect(result.current).toMatchObject({
      isAuthenticatingWithGoogle: true,
      isAuthenticating: true,
    });
    await act(() => pending);

    // The order matters here: the library's own session is ended before a new sign-in is
    // requested.
    expect(fakeSocialSignIn.calls.slice(1)).toEqual(['signOutOfGoogle', 'signInWithGoogle']);
    expect(identityAuth.currentUser?.email).toBe(fakeSocialSignIn.googleAccount.email);
    expect(providerIdsOf()).toEqual(['google.com']);
    // The address counts as verified without any e-mailed code, because the provider vouches for
    // it.
    await waitFor(() => expect(result.current.isAuthenticatedAndVerified).toBe(true));
    expect(result.current.isAuthenticatingWithGoogle).toBe(false);
  });

  // A cancellation can arrive as an ordinary answer or as a platform's error code; in each form it
  // must end silently.
  it.each([
    ['a "cancelled" answer', { type: 'cancelled', data: null }],
    ['the Android cancellation code', providerError('12501')],
    ['the iOS cancellation code', providerError('-5')],
  ])('shows nothing when the user cancels, reported as %s', async (_, answer) => {
    fakeSocialSignIn.googleAnswer = answer;
    const { result } = await renderAuth();

    await act(() => result.current.loginWithGoogle());

    expectSilence();
    expect(identityAuth.currentUser).toBeNull();
    expect(result.current.isAuthenticatingWithGoogle).toBe(false);
  });

  it('shows the default sign-in message, logged, for any other answer than success', async () => {
    // This answer is neither a success nor a cancellation, so it has to be treated as a failure
    // and not passed over in silence.
    fakeSocialSignIn.googleAnswer = { type: 'noSavedCredentialFound', data: null };
    const { result } = await renderAuth();

    await act(() => result.current.loginWithGoogle());

    await expectToast(LOGIN, DEFAULT);
    // An answer without a usable credential is logged under the code auth/invalid-credential,
    // while the user sees the default message.
    expect(loggedMessages()).toEqual(['handleSocialLoginError: auth/invalid-credential']);
    expect(identityAuth.currentUser).toBeNull();
  });

  it('signs in through the popup in a browser, without the library', async () => {
    // The fake's methods choose how each provider signs in, here by a browser popup for both.
    fakeSocialSignIn.methods = { apple: 'popup', google: 'popup' };
    const { result } = await renderAuth();

    await act(() => result.current.loginWithGoogle());

    // After the configuration the popup is the single call, so the library is neither signed out
    // of nor asked to sign in.
    expect(fakeSocialSignIn.calls.slice(1)).toEqual(['signInWithProviderPopup:google.com']);
    expect(providerIdsOf()).toEqual(['google.com']);
  });

  it('shows nothing when the browser popup is closed', async () => {
    fakeSocialSignIn.methods = { apple: 'popup', google: 'popup' };
    // Closing the popup is reported as an error code, yet it counts as a cancellation and must
    // leave no toast and no log entry.
    fakeSocialSignIn.popupFailure = providerError('auth/popup-closed-by-user');
    const { result } = await renderAuth();

    await act(() => result.current.loginWithGoogle());

    expectSilence();
    expect(result.current.isAuthenticatingWithGoogle).toBe(false);
  });
});

describe('Apple', () => {
  it('signs in with the iOS sheet’s identity token', async () => {
    const { result } = await renderAuth();

    await act(() => result.current.loginWithApple());

    // The iOS way makes one request and, unlike the Google library, needs no sign-out before it.
    expect(fakeSocialSignIn.calls.slice(1)).toEqual(['requestAppleSignIn']);
    expect(identityAuth.currentUser?.email).toBe(fakeSocialSignIn.appleAccount.email);
    expect(providerIdsOf()).toEqual(['apple.com']);
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
  });

  it('refuses an iOS answer without an identity token: default message, logged', async () => {
    // The sheet answers without failing, but there is no token to build a credential from, so the
    // flow must stop before it reaches the identity service.
    fakeSocialSignIn.appleNativeAnswer = { identityToken: null, nonce: 'n' };
    const { result } = await renderAuth();

    await act(() => result.current.loginWithApple());

    await expectToast(LOGIN, DEFAULT);
    expect(loggedMessages()).toEqual([
      'handleSocialLoginError: Apple Sign-In failed - no identify token returned',
    ]);
    expect(identityAuth.currentUser).toBeNull();
    expect(result.current.isAuthenticatingWithApple).toBe(false);
  });

  // The const assertion keeps the method column as literal types, which the assignment to the
  // fake's methods needs.
  it.each([
    ['iOS', 'nativeRequest', '1001'],
    ['a physical iOS device', 'nativeRequest', '1000'],
    ['Android', 'webFlow', 'E_SIGNIN_CANCELLED_ERROR'],
  ] as const)('shows nothing when the user cancels on %s', async (_, method, code) => {
    fakeSocialSignIn.methods = { apple: method, google: 'nativeLibrary' };
    // Both Apple ways get the same error, so the row's method alone decides which of the two
    // answers is used.
    fakeSocialSignIn.appleNativeAnswer = providerError(code);
    fakeSocialSignIn.appleWebFlowAnswer = providerError(code);
    const { result } = await renderAuth();

    await act(() => result.current.loginWithApple());

    expectSilence();
    expect(result.current.isAuthenticatingWithApple).toBe(false);
  });

  it('runs the Android web flow with the build settings and a fresh nonce and state each time', async () => {
    fakeSocialSignIn.methods = { apple: 'webFlow', google: 'nativeLibrary' };
    const { result } = await renderAuth();

    await act(() => result.current.loginWithApple());
    expect(providerIdsOf()).toEqual(['apple.com']);
    // The logout lets the second sign-in start from a signed-out state, as the first did.
    await act(() => result.current.logout());
    await act(() => result.current.loginWithApple());

    // The fake keeps one configuration for each run of the web flow, in order, so these belong to
    // the first and the second sign-in.
    const [first, second] = fakeSocialSignIn.appleWebFlowConfigs;
    expect(first).toEqual({
      clientId: ENV.FIREBASE_CLIENT_ID,
      redirectUri: ENV.FIREBASE_REDIRECT_URI,
      nonce: expect.stringMatching(UUID_V4),
      state: expect.stringMatching(UUID_V4),
    });
    // The nonce and the state must differ from each other within a run, and the next two checks
    // show that neither value is used again in a later run.
    expect(first!.nonce).not.toBe(first!.state);
    expect(second!.nonce).not.toBe(first!.nonce);
    expect(second!.state).not.toBe(first!.state);
  });

  it.each([
    ['another state', { state: 'forged-state' }, 'Apple Sign-In failed - state mismatch'],
    ['no state', { state: undefined }, 'Apple Sign-In failed - state mismatch'],
  ])('refuses an Android answer that carries %s', async (_, override, logMessage) => {
    fakeSocialSignIn.methods = { apple: 'webFlow', google: 'nativeLibrary' };
    // A function as the answer receives the configuration that was sent. The token and the nonce
    // are right, and the override comes last in the spread, so the state is the single thing
    // wrong.
    fakeSocialSignIn.appleWebFlowAnswer = (config) => ({
      id_token: unsignedIdToken(fakeSocialSignIn.appleAccount),
      nonce: config.nonce,
      ...override,
    });
    const { result } = await renderAuth();

    await act(() => result.current.loginWithApple());

    await expectToast(LOGIN, DEFAULT);
    // A missing state gives the same message as a forged one, so an absent value is not let
    // through as a match.
    expect(loggedMessages()).toEqual([`handleSocialLoginError: ${logMessage}`]);
    expect(identityAuth.currentUser).toBeNull();
  });

  it('reports an Android answer without an ID token and signs nobody in', async () => {
    fakeSocialSignIn.methods = { apple: 'webFlow', google: 'nativeLibrary' };
    // The state matches here, so the answer passes that check and fails for want of its id_token.
    fakeSocialSignIn.appleWebFlowAnswer = (config) => ({
      nonce: config.nonce,
      state: config.state,
    });
    const { result } = await renderAuth();

    await act(() => result.current.loginWithApple());

    await expectToast(LOGIN, DEFAULT);
    expect(identityAuth.currentUser).toBeNull();
  });

  it('signs in through the popup in a browser', async () => {
    fakeSocialSignIn.methods = { apple: 'popup', google: 'popup' };
    const { result } = await renderAuth();

    await act(() => result.current.loginWithApple());

    expect(fakeSocialSignIn.calls.slice(1)).toEqual(['signInWithProviderPopup:apple.com']);
    // The linked provider shows that the popup's Apple credential reached the identity service.
    expect(providerIdsOf()).toEqual(['apple.com']);
  });

  // The wrong-password reading of the generic code is for e-mail sign-in only.
  it.each([
    ['Apple', 'loginWithApple'],
    ['Google', 'loginWithGoogle'],
  ] as const)(
    'shows the default message, logged, when the service refuses a %s credential',
    async (_, login) => {
      fakeSocialSignIn.methods = { apple: 'popup', google: 'popup' };
      // For an e-mail sign-in this code reads as a wrong password, which would mislead a user who
      // has typed none. The second argument is the message that the log must show.
      fakeSocialSignIn.popupFailure = providerError('auth/invalid-credential', 'refused');
      const { result } = await renderAuth();

      // The row names the hook's method, so one test body covers both providers.
      await act(() => result.current[login]());

      await expectToast(LOGIN, DEFAULT);
      expect(screen.queryByText('Login and Password are incorrect')).toBeNull();
      expect(loggedMessages()).toEqual(['handleSocialLoginError: refused']);
    },
  );

  it('tells a user whose address belongs to an e-mail account to use that sign-in', async () => {
    const { email } = await newAccount('owned');
    // The provider account carries the address of an existing password account. Marked as
    // unverified, it is not linked to that account by the service, which reports a conflict
    // instead.
    fakeSocialSignIn.appleAccount = {
      ...newProviderAccount('apple'),
      email,
      email_verified: false,
    };
    const { result } = await renderAuth();

    await act(() => result.current.loginWithApple());

    await expectToast(
      LOGIN,
      'This email is associated with another login provider. If you have logged in with a different provider use that provider again.',
    );
    // The conflict leaves nobody signed in, neither as the owner of the address nor as a new
    // provider user.
    expect(identityAuth.currentUser).toBeNull();
  });
});
