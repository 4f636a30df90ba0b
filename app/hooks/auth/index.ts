export { DEVICE_UNREGISTER_TIMEOUT_MS, useAuth } from './useAuth';
export type { EmailCredentials, Registration } from './useAuth';
export { useAuthErrorHandler } from './useAuthErrorHandler';
export type { AuthErrorHandler } from './useAuthErrorHandler';
export { useIdentityStateSubscription } from './useIdentityStateSubscription';
