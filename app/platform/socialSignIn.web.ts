// In a browser both providers sign in through the identity service's own popup.
import { GoogleAuthProvider, OAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';

import type {
  AppleNativeAnswer,
  AppleWebFlowAnswer,
  AppleWebFlowConfig,
  GoogleSignInAnswer,
  PopupProviderId,
  SignInMethods,
} from './socialSignInTypes';

export type {
  AppleNativeAnswer,
  AppleSignInMethod,
  AppleWebFlowAnswer,
  AppleWebFlowConfig,
  GoogleSignInAnswer,
  GoogleSignInMethod,
  PopupProviderId,
  SignInMethods,
} from './socialSignInTypes';

const unavailable = (what: string) =>
  Promise.reject(new Error(`${what} is not available in a browser`));

export const getSignInMethods = (): SignInMethods => ({ apple: 'popup', google: 'popup' });

// The popups need no set-up, and there is no Google session of the app's own to end.
export const configureGoogleSignIn = (_webClientId: string): void => undefined;
export const signOutOfGoogle = async (): Promise<void> => undefined;
export const revokeGoogleAccess = async (): Promise<void> => undefined;

export const signInWithGoogle = (): Promise<GoogleSignInAnswer> => unavailable('Google Sign-In');
export const requestAppleSignIn = (): Promise<AppleNativeAnswer> =>
  unavailable('The Apple sign-in sheet');
export const signInWithAppleWebFlow = (_config: AppleWebFlowConfig): Promise<AppleWebFlowAnswer> =>
  unavailable("Apple's web flow");

const popupProvider = (providerId: PopupProviderId) => {
  if (providerId === 'google.com') {
    const google = new GoogleAuthProvider();
    // Offer the account choice every time, as the phones do.
    google.setCustomParameters({ prompt: 'select_account' });
    return google;
  }
  const apple = new OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
};

export const signInWithProviderPopup = async (
  auth: Auth,
  providerId: PopupProviderId,
): Promise<void> => {
  await signInWithPopup(auth, popupProvider(providerId));
};
