/**
 * The Apple and Google sign-in facilities as tests script them. By default
 * each answers with an unsigned ID token for its account, which the identity
 * emulator accepts as a provider credential; a test can make the next answer
 * a cancellation, a failure or an odd answer instead, and reads `calls`.
 */
import { GoogleAuthProvider, OAuthProvider, signInWithCredential, type Auth } from 'firebase/auth';

import type {
  AppleNativeAnswer,
  AppleWebFlowAnswer,
  AppleWebFlowConfig,
  GoogleSignInAnswer,
  PopupProviderId,
  SignInMethods,
  SocialSignIn,
} from '@/platform/socialSignInTypes';

export type ProviderAccount = { sub: string; email: string; email_verified: boolean; name: string };

/** The emulator takes a provider's ID token as plain JSON claims, unsigned. */
export const unsignedIdToken = (account: ProviderAccount) => JSON.stringify(account);

let accountCount = 0;
/** A provider account no other test or run uses. */
export const newProviderAccount = (provider: 'apple' | 'google'): ProviderAccount => {
  accountCount += 1;
  const id = `${provider}-${Date.now().toString(36)}-${accountCount}-${Math.random().toString(36).slice(2, 8)}`;
  return { sub: id, email: `${id}@example.com`, email_verified: true, name: `Test ${provider}` };
};

/** A provider's rejection carrying its own code, as a cancelled sheet or popup gives. */
export const providerError = (code: string, message = `Provider error ${code}`) =>
  Object.assign(new Error(message), { code });

type Answer<T> = T | Error | undefined;

const initialState = () => ({
  methods: { apple: 'nativeRequest', google: 'nativeLibrary' } as SignInMethods,
  googleAccount: newProviderAccount('google'),
  appleAccount: newProviderAccount('apple'),
  /** The next Google answers; undefined: success with the account's token. */
  googleAnswer: undefined as Answer<GoogleSignInAnswer>,
  appleNativeAnswer: undefined as Answer<AppleNativeAnswer>,
  /** Apple's web flow; undefined: the account's token, echoing the nonce and state it was given. */
  appleWebFlowAnswer: undefined as Answer<(config: AppleWebFlowConfig) => AppleWebFlowAnswer>,
  popupFailure: undefined as Error | undefined,
  googleSignOutFailure: undefined as Error | undefined,
  /** Every operation asked for, in order, such as "signOutOfGoogle". */
  calls: [] as string[],
  appleWebFlowConfigs: [] as AppleWebFlowConfig[],
});

export const fakeSocialSignIn = initialState();

export const resetFakeSocialSignIn = () => Object.assign(fakeSocialSignIn, initialState());

const settle = async <T>(answer: Answer<T>, fallback: () => T): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer ?? fallback();
};

const record = (call: string) => fakeSocialSignIn.calls.push(call);

export const getSignInMethods: SocialSignIn['getSignInMethods'] = () => fakeSocialSignIn.methods;

export const configureGoogleSignIn: SocialSignIn['configureGoogleSignIn'] = (webClientId) => {
  record(`configureGoogleSignIn:${webClientId}`);
};

export const signInWithGoogle: SocialSignIn['signInWithGoogle'] = () => {
  record('signInWithGoogle');
  return settle(fakeSocialSignIn.googleAnswer, () => ({
    type: 'success',
    data: { idToken: unsignedIdToken(fakeSocialSignIn.googleAccount) },
  }));
};

export const signOutOfGoogle: SocialSignIn['signOutOfGoogle'] = async () => {
  record('signOutOfGoogle');
  if (fakeSocialSignIn.googleSignOutFailure) throw fakeSocialSignIn.googleSignOutFailure;
};

export const revokeGoogleAccess: SocialSignIn['revokeGoogleAccess'] = async () => {
  record('revokeGoogleAccess');
};

export const requestAppleSignIn: SocialSignIn['requestAppleSignIn'] = () => {
  record('requestAppleSignIn');
  return settle(fakeSocialSignIn.appleNativeAnswer, () => ({
    identityToken: unsignedIdToken(fakeSocialSignIn.appleAccount),
    nonce: 'raw-nonce-from-the-sheet',
  }));
};

export const signInWithAppleWebFlow: SocialSignIn['signInWithAppleWebFlow'] = async (config) => {
  record('signInWithAppleWebFlow');
  fakeSocialSignIn.appleWebFlowConfigs.push(config);
  const answer = await settle(fakeSocialSignIn.appleWebFlowAnswer, () => () => ({
    id_token: unsignedIdToken(fakeSocialSignIn.appleAccount),
    nonce: config.nonce,
    state: config.state,
  }));
  return answer(config);
};

const popupCredential = (providerId: PopupProviderId) =>
  providerId === 'google.com'
    ? GoogleAuthProvider.credential(unsignedIdToken(fakeSocialSignIn.googleAccount))
    : new OAuthProvider('apple.com').credential({
        idToken: unsignedIdToken(fakeSocialSignIn.appleAccount),
      });

/** The popup's outcome: the provider's account signed in at the identity service, or its failure. */
export const signInWithProviderPopup: SocialSignIn['signInWithProviderPopup'] = async (
  auth: Auth,
  providerId,
) => {
  record(`signInWithProviderPopup:${providerId}`);
  if (fakeSocialSignIn.popupFailure) throw fakeSocialSignIn.popupFailure;
  await signInWithCredential(auth, popupCredential(providerId));
};
