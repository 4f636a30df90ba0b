/*
 * Feeds readBuildSettings a plain object in place of process.env and checks the two optional web
 * settings: left out they become empty strings, and a malformed value throws. Importing the module
 * also builds ENV from process.env, so the test run itself needs valid EXPO_PUBLIC_* values.
 */
import { readBuildSettings } from '../env';

/**
 * A complete, valid set of the mandatory values, so that a throw can only come from the setting a
 * case adds.
 */
const REQUIRED = {
  EXPO_PUBLIC_BASE_HOST: 'api.quillvar.ai',
  EXPO_PUBLIC_CMS_BASE_HOST: 'cms.quillvar.ai',
  EXPO_PUBLIC_DEEP_LINK_SCHEMA: 'quillvarai://',
  EXPO_PUBLIC_PRICE_SERVICE_HOST: 'https://prices.quillvar.ai/',
  EXPO_PUBLIC_APP_SUPPORT_URL: 'https://support.quillvar.ai',
  EXPO_PUBLIC_FIREBASE_CLIENT_ID: 'client',
  EXPO_PUBLIC_FIREBASE_REDIRECT_URI: 'https://auth.quillvar.ai/handler',
  EXPO_PUBLIC_FIREBASE_WEB_CLIENT_ID: 'web-client',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'auth.quillvar.ai',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'project',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
};

describe('web analytics and remote configuration settings', () => {
  it('may both be left out', () => {
    const settings = readBuildSettings(REQUIRED);
    expect(settings.FIREBASE_MEASUREMENT_ID).toBe('');
    expect(settings.WEB_REMOTE_CONFIG_ENABLED).toBe('');
  });

  it.each([
    ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'G-AB12CD34EF', true],
    ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'UA-1234-1', false],
    ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'G-ab12', false],
    ['EXPO_PUBLIC_WEB_REMOTE_CONFIG_ENABLED', 'true', true],
    ['EXPO_PUBLIC_WEB_REMOTE_CONFIG_ENABLED', 'false', true],
    ['EXPO_PUBLIC_WEB_REMOTE_CONFIG_ENABLED', 'yes', false],
  ])('%s = %s is accepted: %s', (name, value, accepted) => {
    const read = () => readBuildSettings({ ...REQUIRED, [name]: value });
    // The error must contain the variable's name; "G-ab12" fails because only capitals and digits
    // may follow "G-".
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow(name);
  });
});
