/*
 * Signs phones in with Google and Apple through their native libraries, and cuts each answer down
 * to the fields of the shared types. The tokens go back to the caller; nothing here contacts the
 * identity service. getSignInMethods tells the caller which Apple path fits the platform, and
 * configureGoogleSignIn has to run before signInWithGoogle, because the library keeps the client
 * id between calls.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { Auth } from 'firebase/auth';

import type {
  AppleNativeAnswer,
  AppleWebFlowAnswer,
  AppleWebFlowConfig,
  GoogleSignInAnswer,
  PopupProviderId,
  SignInMethods,
  SocialSignIn,
} from './socialSignInTypes';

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
  // iOS has the system Apple sheet; Android goes through Apple's web flow.
  getSignInMethods: (): SignInMethods => ({
    apple: Platform.OS === 'ios' ? 'nativeRequest' : 'webFlow',
    google: 'nativeLibrary',
  }),
  configureGoogleSignIn: (webClientId: string): void => {
    GoogleSignin.configure({ webClientId });
  },
  signInWithGoogle: async (): Promise<GoogleSignInAnswer> => {
    const answer = await GoogleSignin.signIn();
    // A cancelled sign-in resolves instead of throwing, so its type is passed on with null data.
    return answer.type === 'success'
      ? { type: answer.type, data: { idToken: answer.data.idToken } }
      : { type: answer.type, data: null };
  },
  signOutOfGoogle: async (): Promise<void> => {
    await GoogleSignin.signOut();
  },
  // Only Android keeps a grant that outlives the Google session.
  revokeGoogleAccess: async (): Promise<void> => {
    if (Platform.OS === 'android') await GoogleSignin.revokeAccess();
  },
  requestAppleSignIn: async (): Promise<AppleNativeAnswer> => {
    // No nonce is passed in, so the library generates one and hands it back with the token.
    const { identityToken, nonce } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    return { identityToken, nonce };
  },
  signInWithAppleWebFlow: async ({
    clientId,
    redirectUri,
    nonce,
    state,
  }: AppleWebFlowConfig): Promise<AppleWebFlowAnswer> => {
    // signIn takes no arguments and reads this configuration, so it is set anew before each
    // attempt with that attempt's nonce and state.
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
      state,
    });
    const { id_token, nonce: answerNonce, state: answerState } = await appleAuthAndroid.signIn();
    return { id_token, nonce: answerNonce, state: answerState };
  },
  // Rejects rather than throws, so a caller's promise handling catches it.
  signInWithProviderPopup: (_auth: Auth, _providerId: PopupProviderId): Promise<void> =>
    Promise.reject(new Error('Popup sign-in is only available in a browser')),
} satisfies SocialSignIn;
