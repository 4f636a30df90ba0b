import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { Auth } from 'firebase/auth';
import { Platform } from 'react-native';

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

// iOS has the system Apple sheet; Android goes through Apple's web flow.
export const getSignInMethods = (): SignInMethods => ({
  apple: Platform.OS === 'ios' ? 'nativeRequest' : 'webFlow',
  google: 'nativeLibrary',
});

export const configureGoogleSignIn = (webClientId: string): void => {
  GoogleSignin.configure({ webClientId });
};

export const signInWithGoogle = async (): Promise<GoogleSignInAnswer> => {
  const answer = await GoogleSignin.signIn();
  return answer.type === 'success'
    ? { type: answer.type, data: { idToken: answer.data.idToken } }
    : { type: answer.type, data: null };
};

export const signOutOfGoogle = async (): Promise<void> => {
  await GoogleSignin.signOut();
};

// Only Android keeps a grant that outlives the Google session.
export const revokeGoogleAccess = async (): Promise<void> => {
  if (Platform.OS === 'android') await GoogleSignin.revokeAccess();
};

export const requestAppleSignIn = async (): Promise<AppleNativeAnswer> => {
  const { identityToken, nonce } = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  });
  return { identityToken, nonce };
};

export const signInWithAppleWebFlow = async ({
  clientId,
  redirectUri,
  nonce,
  state,
}: AppleWebFlowConfig): Promise<AppleWebFlowAnswer> => {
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
};

export const signInWithProviderPopup = (_auth: Auth, _providerId: PopupProviderId): Promise<void> =>
  Promise.reject(new Error('Popup sign-in is only available in a browser'));
