/*
 * Pins down the app's constants and the rules for reading its build settings. Most settings tests
 * start from one complete set and change a single entry, so a refusal can be traced to that entry,
 * and each expected error must name the variable at fault. The address tests cover the rule behind
 * several settings: plain http and ws are for loopback hosts, and other hosts get https and wss.
 */
import {
  ABOVE_VALUE,
  BELOW_VALUE,
  DEFAULT_ACTIVE_OPACITY,
  EXTERNAL_URLS,
  INPUT_DISPLAY_NAME_LIMIT,
  INPUT_EMAIL_LIMIT,
  INPUT_MESSAGE_LIMIT,
  INPUT_PASSWORD_LIMIT_MAX,
  INPUT_PASSWORD_LIMIT_MIN,
  NO_ACTIVE_OPACITY,
  TEST_IDS,
  TRADE_ALERTS_PAGE_SIZE,
  httpOrigin,
  isAllowedServiceUrl,
  isLoopbackHost,
  readBuildSettings,
  websocketOrigin,
} from '..';

/**
 * Holds just the required settings, as its keys also drive the missing-value test below. An
 * optional setting added here would fail there.
 */
const COMPLETE = {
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

describe('readBuildSettings', () => {
  it('reads every setting; the emulator host may be absent', () => {
    const settings = readBuildSettings(COMPLETE);
    expect(settings.BASE_HOST).toBe('api.quillvar.ai');
    expect(settings.FIREBASE_AUTH_EMULATOR_HOST).toBe('');
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it.each(Object.keys(COMPLETE))('stops with an error that names a missing %s', (name) => {
    // toThrow with a string looks for it within the message, so the error has to contain the
    // variable's name.
    expect(() => readBuildSettings({ ...COMPLETE, [name]: undefined })).toThrow(name);
    // A value of blanks counts as missing, not as an empty setting.
    expect(() => readBuildSettings({ ...COMPLETE, [name]: '  ' })).toThrow(name);
  });

  // Hosts are given bare, without scheme or path, while the price service is a full address that
  // must end in a slash: the same address passes in the complete set and is refused here without
  // it.
  it.each([
    ['EXPO_PUBLIC_BASE_HOST', 'https://api.quillvar.ai'],
    ['EXPO_PUBLIC_CMS_BASE_HOST', 'cms.quillvar.ai/path'],
    ['EXPO_PUBLIC_PRICE_SERVICE_HOST', 'http://prices.quillvar.ai/'],
    ['EXPO_PUBLIC_PRICE_SERVICE_HOST', 'https://prices.quillvar.ai'],
    ['EXPO_PUBLIC_APP_SUPPORT_URL', 'http://support.quillvar.ai'],
    ['EXPO_PUBLIC_APP_SUPPORT_URL', 'not a url'],
  ])('refuses %s = %s', (name, value) => {
    expect(() => readBuildSettings({ ...COMPLETE, [name]: value })).toThrow(name);
  });

  it('accepts plain http for loopback services', () => {
    // The same http scheme is refused above for an outside host, so it is the loopback host that
    // makes the difference.
    const settings = readBuildSettings({
      ...COMPLETE,
      EXPO_PUBLIC_PRICE_SERVICE_HOST: 'http://127.0.0.1:8789/',
      EXPO_PUBLIC_APP_SUPPORT_URL: 'http://localhost:8787/support',
    });
    expect(settings.PRICE_SERVICE_HOST).toBe('http://127.0.0.1:8789/');
  });
});

describe('web analytics and remote configuration settings', () => {
  it('may both be left out', () => {
    const settings = readBuildSettings(COMPLETE);
    expect(settings.FIREBASE_MEASUREMENT_ID).toBe('');
    expect(settings.WEB_REMOTE_CONFIG_ENABLED).toBe('');
  });

  // Optional does not mean unchecked: once given, a measurement id must have the expected form,
  // and the switch takes the words true and false but not yes.
  it.each([
    ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'G-AB12CD34EF', true],
    ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'UA-1234-1', false],
    ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'G-ab12', false],
    ['EXPO_PUBLIC_WEB_REMOTE_CONFIG_ENABLED', 'true', true],
    ['EXPO_PUBLIC_WEB_REMOTE_CONFIG_ENABLED', 'false', true],
    ['EXPO_PUBLIC_WEB_REMOTE_CONFIG_ENABLED', 'yes', false],
  ])('%s = %s is accepted: %s', (name, value, accepted) => {
    // Wrapped in a function so that expect can catch the error; a direct call would throw before
    // the check.
    const read = () => readBuildSettings({ ...COMPLETE, [name]: value });
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow(name);
  });
});

describe('service addresses', () => {
  // Any address in 127.x.x.x counts, with or without a port and in any letter case. The near
  // misses matter: 256 is no valid part of an address, and a loopback name at the front of a
  // longer domain belongs to an outside host.
  it.each([
    ['localhost', true],
    ['LOCALHOST:8080', true],
    ['127.0.0.1', true],
    ['127.255.10.1:9099', true],
    ['[::1]:8787', true],
    ['128.0.0.1', false],
    ['127.0.0.256', false],
    ['127.0.0.1.example.com', false],
    ['localhost.example.com', false],
    ['api.quillvar.ai', false],
    ['[::2]:8787', false],
  ])('%s is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
    expect(httpOrigin(host)).toBe(`${loopback ? 'http' : 'https'}://${host}`);
    expect(websocketOrigin(host)).toBe(`${loopback ? 'ws' : 'wss'}://${host}`);
  });

  // Loopback relaxes https to http and no further, so ftp is refused there too. An empty address
  // gives false instead of throwing.
  it.each([
    ['https://prices.quillvar.ai/', true],
    ['http://127.0.0.1:8789/', true],
    ['http://[::1]:8789/', true],
    ['http://prices.quillvar.ai/', false],
    ['ftp://127.0.0.1/', false],
    ['', false],
  ])('%s may serve the app: %s', (url, allowed) => {
    expect(isAllowedServiceUrl(url)).toBe(allowed);
  });
});

describe('fixed values', () => {
  it.each([
    ['INPUT_EMAIL_LIMIT', INPUT_EMAIL_LIMIT, 250],
    ['INPUT_PASSWORD_LIMIT_MIN', INPUT_PASSWORD_LIMIT_MIN, 8],
    ['INPUT_PASSWORD_LIMIT_MAX', INPUT_PASSWORD_LIMIT_MAX, 128],
    ['INPUT_DISPLAY_NAME_LIMIT', INPUT_DISPLAY_NAME_LIMIT, 150],
    ['INPUT_MESSAGE_LIMIT', INPUT_MESSAGE_LIMIT, 1024],
    ['TRADE_ALERTS_PAGE_SIZE', TRADE_ALERTS_PAGE_SIZE, 10],
    ['ABOVE_VALUE', ABOVE_VALUE, 85],
    ['BELOW_VALUE', BELOW_VALUE, 15],
    ['DEFAULT_ACTIVE_OPACITY', DEFAULT_ACTIVE_OPACITY, 0.2],
    ['NO_ACTIVE_OPACITY', NO_ACTIVE_OPACITY, 1],
  ])('%s is %d', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('has only complete https outside links', () => {
    // The newsletters are a nested group, so they are taken out and their addresses checked beside
    // the single pages.
    const { newsletters, ...pages } = EXTERNAL_URLS;
    for (const url of [...Object.values(pages), ...Object.values(newsletters)]) {
      // The URL constructor throws on an address without a scheme, so an incomplete link fails
      // here as well.
      expect(new URL(url).protocol).toBe('https:');
    }
    expect(TEST_IDS.HELP_PRESSABLE).toBe('HELP_PRESSABLE');
  });
});
