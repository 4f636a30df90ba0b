export { LoginScreen } from './LoginScreen';
export { LoginWithEmailScreen } from './LoginWithEmailScreen';
export { PrivacyPolicyAndTermsButtons } from './PrivacyPolicyAndTermsButtons';
