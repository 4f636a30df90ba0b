/*
 * Checks what a user and the log see when an identity error reaches one of the hook's handlers.
 * Each case renders the hook beside a real toast host, passes one error to one handler, then reads
 * three outputs: the text on screen, the haptic pulses and the entries caught by a replaced log
 * sink. The cases cover codes with a message of their own, codes that fall back to a general text,
 * cancelled sign-ins that must stay silent, and malformed errors that must not throw.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { hapticPulses } from '@test/fakes/expoHaptics';
import { Toast } from '@/components/kit/toast/Toast';
import { PossibleErrorCodes as Codes } from '@/enums/PossibleErrorCodes';
import { setLogSink, type LogEntry } from '@/logging/logger';
import { useAuthErrorHandler } from '@/hooks/auth/useAuthErrorHandler';

/**
 * Derived from the hook's return type, so renaming a handler there turns the rows below into type
 * errors instead of failures at run time.
 */
type HandlerName = keyof ReturnType<typeof useAuthErrorHandler>;

let logged: LogEntry[];
beforeEach(() => {
  logged = [];
  // The sink looks up `logged` at each call, so it writes to the array created for the current
  // test.
  setLogSink((entry) => logged.push(entry));
});

const WithToastHost = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);

/**
 * `error` is `unknown` on purpose: the last table passes values that are not error objects at all.
 */
const raise = (handler: HandlerName, error: unknown) => {
  const { result } = renderHook(() => useAuthErrorHandler(), { wrapper: WithToastHost });
  // `act` flushes the toast's state update before returning, which lets the cancellation test
  // assert absence without waiting.
  act(() => result.current[handler](error));
};

const LOGIN = 'Login Error';
const REGISTER = 'Register Error';
/**
 * Shared fallback of the register, login, social login and verify-email handlers, so the words
 * "logging in" also appear under "Register Error". Email and password changes have fallback texts
 * of their own.
 */
const DEFAULT = 'Error on logging in. Please try again later.';
const DIFFERENT_PROVIDER =
  'This email is associated with another login provider. If you have logged in with a different provider use that provider again.';
const INVALID_LOGIN =
  'The email and password you entered does not match our records. Please try again.';
const RECENT_LOGIN = 'For security reasons, please sign in again to perform this action.';
/**
 * Stands for a code that no handler maps to a message of its own; it drives the fallback branch.
 */
const UNLISTED = 'auth/network-request-failed';

describe('the identity error handlers', () => {
  // Columns are handler, code, title, message and whether the error is logged. The outcome depends
  // on handler and code together: `InvalidCredential` gives "Login and Password are incorrect"
  // unlogged through `handleLoginError`, but the default text, logged, through
  // `handleSocialLoginError`. In these rows, logging goes with the `DEFAULT` text; the email and
  // password change fallbacks are not logged.
  it.each<[HandlerName, string | undefined, string, string, boolean]>([
    [
      'handleRegisterError',
      Codes.UserDisabled,
      REGISTER,
      'The user account has been disabled by an administrator.',
      false,
    ],
    [
      'handleRegisterError',
      Codes.WrongPassword,
      REGISTER,
      'There is no user record corresponding to this identifier. The user may have been deleted.',
      false,
    ],
    [
      'handleRegisterError',
      Codes.EmailAlreadyInUse,
      REGISTER,
      'You might have already created your account. For further assistance please contact our support at support@quillvar.ai',
      false,
    ],
    [
      'handleRegisterError',
      Codes.AccountExistsWithDifferentCredential,
      REGISTER,
      DIFFERENT_PROVIDER,
      false,
    ],
    [
      'handleRegisterError',
      Codes.InternalError,
      REGISTER,
      'The Authentication server encountered an unexpected error while trying to process the request.',
      false,
    ],
    ['handleRegisterError', UNLISTED, REGISTER, DEFAULT, true],
    ['handleRegisterError', undefined, REGISTER, DEFAULT, true],
    ['handleLoginError', Codes.UserNotFound, LOGIN, 'Email not registered to Quillvar', false],
    ['handleLoginError', Codes.WrongPassword, LOGIN, 'Login and Password are incorrect', false],
    ['handleLoginError', Codes.InvalidCredential, LOGIN, 'Login and Password are incorrect', false],
    ['handleSocialLoginError', Codes.InvalidCredential, LOGIN, DEFAULT, true],
    [
      'handleSocialLoginError',
      Codes.AccountExistsWithDifferentCredential,
      LOGIN,
      DIFFERENT_PROVIDER,
      false,
    ],
    [
      'handleLoginError',
      Codes.UserDisabled,
      LOGIN,
      'The user account has been disabled by an administrator.',
      false,
    ],
    [
      'handleLoginError',
      Codes.AccountExistsWithDifferentCredential,
      LOGIN,
      DIFFERENT_PROVIDER,
      false,
    ],
    ['handleLoginError', Codes.InternalError, LOGIN, INVALID_LOGIN, false],
    ['handleLoginError', Codes.InvalidLogin, LOGIN, INVALID_LOGIN, false],
    ['handleLoginError', Codes.EmailAlreadyInUse, LOGIN, DEFAULT, true],
    ['handleLoginError', undefined, LOGIN, DEFAULT, true],
    [
      'handleVerifyEmailError',
      Codes.TooManyRequests,
      'Verify Email Error',
      'Too many requests. Please try again later.',
      false,
    ],
    ['handleVerifyEmailError', UNLISTED, 'Verify Email Error', DEFAULT, true],
    [
      'handleEmailChangeError',
      Codes.NewEmailMatchCurrent,
      'Email Change Error',
      'The entered email is the same as your current email. Please enter a different email address.',
      false,
    ],
    [
      'handleEmailChangeError',
      Codes.RequiresRecentLogin,
      'Email Change Error',
      RECENT_LOGIN,
      false,
    ],
    [
      'handleEmailChangeError',
      UNLISTED,
      'Email Change Error',
      'Error changing email. Please try again later.',
      false,
    ],
    [
      'handlePasswordChangeError',
      Codes.RequiresRecentLogin,
      'Password Change Error',
      RECENT_LOGIN,
      false,
    ],
    [
      'handlePasswordChangeError',
      Codes.InvalidActionCode,
      'Password Change Error',
      'The link is invalid. It may have expired or already been used.',
      false,
    ],
    [
      'handlePasswordChangeError',
      UNLISTED,
      'Password Change Error',
      'Error changing password. Please try again later.',
      false,
    ],
  ])('%s with %s: "%s" / "%s", logged: %s', async (handler, code, title, message, isLogged) => {
    // The raw message differs from all expected screen texts, so finding it in the log shows that
    // the original error was passed on, not the translated one.
    raise(handler, { code, message: 'raw failure text' });

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Exact equality demands one single pulse, and also that the shared list is empty when a case
    // starts.
    expect(hapticPulses).toEqual(['notification:error']);
    // Comparing the whole array also catches a second entry, or an unwanted one when the row
    // expects none. `phase` must equal the name of the handler that was called.
    expect(logged).toEqual(
      isLogged
        ? [
            expect.objectContaining({
              kind: 'error',
              source: 'useAuthErrors',
              phase: handler,
              error: expect.objectContaining({ message: 'raw failure text' }),
            }),
          ]
        : [],
    );
  });

  // A user who backs out has not met a failure, so these codes must bypass the toast, the haptics
  // and the log alike.
  it.each([
    Codes.AppleAuthCancelledAndroid,
    Codes.GoogleAuthCancelledAndroid,
    Codes.AppleAuthCancellediOS,
    Codes.AppleAuthCancellediOSPhysicalDevice,
    Codes.GoogleAuthCancellediOS,
    Codes.PopupClosedByUser,
    Codes.PopupRequestCancelled,
  ])('a sign-in cancelled with %s shows, pulses and logs nothing', (code) => {
    raise('handleLoginError', { code, message: 'cancelled' });

    expect(screen.queryByText(LOGIN)).toBeNull();
    expect(hapticPulses).toEqual([]);
    expect(logged).toEqual([]);
  });

  // Each row lacks a usable message, and the first three also lack a string code. All must end in
  // the same fallback as an unlisted code.
  it.each([
    ['nothing', undefined],
    ['a bare text', 'boom'],
    ['a numeric code', { code: 12501 }],
    ['an error without a message', { code: UNLISTED, message: undefined }],
  ])(
    'takes %s without failing: the default message, logged with an empty text',
    async (_, error) => {
      expect(() => raise('handleLoginError', error)).not.toThrow();

      expect(await screen.findByText(DEFAULT)).toBeTruthy();
      // The logged text is empty even for the bare string: 'boom' is not taken over as the
      // message.
      expect(logged).toEqual([
        expect.objectContaining({ error: expect.objectContaining({ message: '' }) }),
      ]);
    },
  );
});
