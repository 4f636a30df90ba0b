// In a browser both providers sign in through the identity service's own popup.
import { GoogleAuthProvider, OAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';

import type {
  AppleNativeAnswer,
  AppleWebFlowAnswer,
  AppleWebFlowConfig,
  GoogleSignInAnswer,
  PopupProviderId,
  SignInMethods,
  SocialSignIn,
} from './socialSignInTypes';

const unavailable = (what: string) =>
  Promise.reject(new Error(`${what} is not available in a browser`));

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

export const {
  getSignInMethods,
  configureGoogleSignIn,
  signInWithGoogle,
  signOutOfGoogle,
  revokeGoogleAccess,
  requestAppleSignIn,
  signInWithAppleWebFlow,
  signInWithProviderPopup,
} = {
  getSignInMethods: (): SignInMethods => ({ apple: 'popup', google: 'popup' }),
  // The popups need no set-up, and there is no Google session of the app's own to end.
  configureGoogleSignIn: (_webClientId: string): void => undefined,
  signOutOfGoogle: async (): Promise<void> => undefined,
  revokeGoogleAccess: async (): Promise<void> => undefined,
  signInWithGoogle: (): Promise<GoogleSignInAnswer> => unavailable('Google Sign-In'),
  requestAppleSignIn: (): Promise<AppleNativeAnswer> => unavailable('The Apple sign-in sheet'),
  signInWithAppleWebFlow: (_config: AppleWebFlowConfig): Promise<AppleWebFlowAnswer> =>
    unavailable("Apple's web flow"),
  signInWithProviderPopup: async (auth: Auth, providerId: PopupProviderId): Promise<void> => {
    await signInWithPopup(auth, popupProvider(providerId));
  },
} satisfies SocialSignIn;
