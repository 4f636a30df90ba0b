export { VerifyEmailScreen } from './VerifyEmailScreen';
export { useSignOutOnLeave } from './useSignOutOnLeave';
export { useVerifyEmail, VERIFY_EMAIL_RELOAD_INTERVAL_MS } from './useVerifyEmail';
