import type { Auth } from 'firebase/auth';

/** How this platform signs in with Apple: the system sheet, Apple's web flow, or a browser popup. */
export type AppleSignInMethod = 'nativeRequest' | 'webFlow' | 'popup';

/** How this platform signs in with Google: the Google Sign-In library, or a browser popup. */
export type GoogleSignInMethod = 'nativeLibrary' | 'popup';

export type SignInMethods = { apple: AppleSignInMethod; google: GoogleSignInMethod };

/** Google Sign-In's answer: `data` holds the ID token only when `type` is "success". */
export type GoogleSignInAnswer = {
  type: string;
  data: { idToken: string | null } | null;
};

/** The system Apple sheet's answer; `nonce` is the raw value whose hash Apple signed. */
export type AppleNativeAnswer = { identityToken: string | null; nonce: string };

/** What Apple's web flow is set up with; the response type and scope are fixed to all. */
export type AppleWebFlowConfig = {
  clientId: string;
  redirectUri: string;
  nonce: string;
  state: string;
};

/** Apple's web flow answer; `state` echoes the one the flow was set up with. */
export type AppleWebFlowAnswer = { id_token?: string; nonce?: string; state?: string };

export type PopupProviderId = 'apple.com' | 'google.com';

/** What every platform's sign-in facility offers the identity flows. */
export type SocialSignIn = {
  getSignInMethods: () => SignInMethods;
  configureGoogleSignIn: (webClientId: string) => void;
  signInWithGoogle: () => Promise<GoogleSignInAnswer>;
  signOutOfGoogle: () => Promise<void>;
  /** Withdraws the app's Google access where the platform keeps one (Android); elsewhere nothing. */
  revokeGoogleAccess: () => Promise<void>;
  requestAppleSignIn: () => Promise<AppleNativeAnswer>;
  signInWithAppleWebFlow: (config: AppleWebFlowConfig) => Promise<AppleWebFlowAnswer>;
  /** Signs in to the identity service through the provider's popup (browser only). */
  signInWithProviderPopup: (auth: Auth, providerId: PopupProviderId) => Promise<void>;
};
