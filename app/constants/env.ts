import { isAllowedServiceUrl } from './serviceAddress';

const SETTING_NAMES = [
  'BASE_HOST',
  'CMS_BASE_HOST',
  'DEEP_LINK_SCHEMA',
  'PRICE_SERVICE_HOST',
  'APP_SUPPORT_URL',
  'FIREBASE_CLIENT_ID',
  'FIREBASE_REDIRECT_URI',
  'FIREBASE_WEB_CLIENT_ID',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  // host:port of the identity emulator; empty in real builds
  'FIREBASE_AUTH_EMULATOR_HOST',
  // Web analytics stream (G-…); empty: the browser build sends no analytics
  'FIREBASE_MEASUREMENT_ID',
  // "true" lets the browser build fetch remote configuration; empty or "false": every flag is off
  'WEB_REMOTE_CONFIG_ENABLED',
] as const;

type SettingName = (typeof SETTING_NAMES)[number];

export type BuildSettings = Readonly<Record<SettingName, string>>;

const OPTIONAL: ReadonlySet<SettingName> = new Set([
  'FIREBASE_AUTH_EMULATOR_HOST',
  'FIREBASE_MEASUREMENT_ID',
  'WEB_REMOTE_CONFIG_ENABLED',
]);

/** Switches: empty, "true" or "false". */
const SWITCHES: readonly SettingName[] = ['WEB_REMOTE_CONFIG_ENABLED'];

/** Settings that are a bare host (with an optional port): the scheme is chosen by the app. */
const HOSTS: readonly SettingName[] = ['BASE_HOST', 'CMS_BASE_HOST', 'FIREBASE_AUTH_EMULATOR_HOST'];

/** Settings that are a whole web address of a service the app calls. */
const SERVICE_URLS: readonly SettingName[] = ['PRICE_SERVICE_HOST', 'APP_SUPPORT_URL'];

const variableName = (name: SettingName) => `EXPO_PUBLIC_${name}`;

/**
 * Checks the raw EXPO_PUBLIC_* values and returns the settings record.
 * A missing or malformed value throws an error naming the variable, so a
 * misconfigured build stops at start instead of failing later on a request.
 */
export const readBuildSettings = (
  source: Readonly<Record<string, string | undefined>>,
): BuildSettings => {
  const settings = {} as Record<SettingName, string>;
  for (const name of SETTING_NAMES) {
    const value = (source[variableName(name)] ?? '').trim();
    if (!value && !OPTIONAL.has(name)) {
      throw new Error(`Missing build setting ${variableName(name)}`);
    }
    settings[name] = value;
  }
  for (const name of HOSTS) {
    const value = settings[name];
    if (value && !/^[A-Za-z0-9.\-[\]:]+$/.test(value)) {
      throw new Error(
        `Build setting ${variableName(name)} must be a host without a scheme or path, got "${value}"`,
      );
    }
  }
  for (const name of SERVICE_URLS) {
    if (!isAllowedServiceUrl(settings[name])) {
      throw new Error(
        `Build setting ${variableName(name)} must be an https address (http only on loopback), got "${settings[name]}"`,
      );
    }
  }
  for (const name of SWITCHES) {
    if (!['', 'true', 'false'].includes(settings[name])) {
      throw new Error(
        `Build setting ${variableName(name)} must be "true", "false" or empty, got "${settings[name]}"`,
      );
    }
  }
  if (settings.FIREBASE_MEASUREMENT_ID && !/^G-[A-Z0-9]+$/.test(settings.FIREBASE_MEASUREMENT_ID)) {
    throw new Error(
      `Build setting ${variableName('FIREBASE_MEASUREMENT_ID')} must look like "G-ABC123", got "${settings.FIREBASE_MEASUREMENT_ID}"`,
    );
  }
  if (!settings.PRICE_SERVICE_HOST.endsWith('/')) {
    throw new Error(`Build setting ${variableName('PRICE_SERVICE_HOST')} must end with "/"`);
  }
  return Object.freeze(settings);
};

// Each variable is named in full so that the bundler can inline it at build time.
export const ENV: BuildSettings = readBuildSettings({
  EXPO_PUBLIC_BASE_HOST: process.env.EXPO_PUBLIC_BASE_HOST,
  EXPO_PUBLIC_CMS_BASE_HOST: process.env.EXPO_PUBLIC_CMS_BASE_HOST,
  EXPO_PUBLIC_DEEP_LINK_SCHEMA: process.env.EXPO_PUBLIC_DEEP_LINK_SCHEMA,
  EXPO_PUBLIC_PRICE_SERVICE_HOST: process.env.EXPO_PUBLIC_PRICE_SERVICE_HOST,
  EXPO_PUBLIC_APP_SUPPORT_URL: process.env.EXPO_PUBLIC_APP_SUPPORT_URL,
  EXPO_PUBLIC_FIREBASE_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_CLIENT_ID,
  EXPO_PUBLIC_FIREBASE_REDIRECT_URI: process.env.EXPO_PUBLIC_FIREBASE_REDIRECT_URI,
  EXPO_PUBLIC_FIREBASE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_WEB_CLIENT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  EXPO_PUBLIC_WEB_REMOTE_CONFIG_ENABLED: process.env.EXPO_PUBLIC_WEB_REMOTE_CONFIG_ENABLED,
});
