/**
 * Error codes of the identity service and the two sign-in providers that the
 * identity error handlers tell apart. `NewEmailMatchCurrent` is the app's own.
 */
export const PossibleErrorCodes = {
  UserDisabled: 'auth/user-disabled',
  WrongPassword: 'auth/wrong-password',
  EmailAlreadyInUse: 'auth/email-already-in-use',
  AccountExistsWithDifferentCredential: 'auth/account-exists-with-different-credential',
  InternalError: 'auth/internal-error',
  UserNotFound: 'auth/user-not-found',
  InvalidLogin: 'auth/invalid-login-credentials',
  // Sign in with Apple on Android (its web flow closed by the user).
  AppleAuthCancelledAndroid: 'E_SIGNIN_CANCELLED_ERROR',
  // Google Sign-In's SIGN_IN_CANCELLED status on Android.
  GoogleAuthCancelledAndroid: '12501',
  // Sign in with Apple's "canceled" authorization error on iOS.
  AppleAuthCancellediOS: '1001',
  // A physical iOS device reports a cancelled Apple sheet as the "unknown" authorization error.
  AppleAuthCancellediOSPhysicalDevice: '1000',
  // Google Sign-In's "canceled" error on iOS.
  GoogleAuthCancellediOS: '-5',
  // The browser's sign-in popup closed by the user, or replaced by a newer one.
  PopupClosedByUser: 'auth/popup-closed-by-user',
  PopupRequestCancelled: 'auth/cancelled-popup-request',
  TooManyRequests: 'auth/too-many-requests',
  NewEmailMatchCurrent: 'app/new-email-match-current',
  RequiresRecentLogin: 'auth/requires-recent-login',
  InvalidActionCode: 'auth/invalid-action-code',
  InvalidCredential: 'auth/invalid-credential',
} as const;
export type PossibleErrorCodes = (typeof PossibleErrorCodes)[keyof typeof PossibleErrorCodes];
