import { en } from './en';

/** The one language; it is also the fallback, and nothing detects the device's language. */
export const LANGUAGE = 'en';
export const DEFAULT_NAMESPACE = 'translation';

export const resources = {
  [LANGUAGE]: { [DEFAULT_NAMESPACE]: en },
} as const;
