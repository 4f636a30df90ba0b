/*
 * Checks that the browser forks of remote configuration and analytics stay quiet when their
 * settings are empty: remote configuration refuses its calls, while analytics resolves without
 * sending. Both modules are loaded by their .web file names, and the two behaviour tests watch the
 * global fetch and the list of Firebase apps for signs of contact.
 */
import { getApps } from 'firebase/app';

import { ENV } from '@/constants/env';

// The browser modules themselves (tests otherwise talk to their fakes), in a build
// whose settings leave both services out, as the local stack's do.
const webRemoteConfig: typeof import('@/platform/remoteConfig') = jest.requireActual(
  '@/platform/remoteConfig.web.ts',
);
const webAnalytics: typeof import('@/platform/analytics') = jest.requireActual(
  '@/platform/analytics.web.ts',
);

describe('the browser build without remote configuration or analytics settings', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement body, so it records calls and still passes them on to the real
    // fetch.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  // The tests below rest on this: a filled setting would send them down the SDK loading path.
  it('has both settings empty', () => {
    expect(ENV.WEB_REMOTE_CONFIG_ENABLED).toBe('');
    expect(ENV.FIREBASE_MEASUREMENT_ID).toBe('');
  });

  it('fails every remote configuration step at once, without contacting the service', async () => {
    await expect(
      webRemoteConfig.setConfigSettings({
        minimumFetchIntervalMillis: 5000,
        fetchTimeoutMillis: 1,
      }),
    ).rejects.toThrow();
    await expect(webRemoteConfig.fetchAndActivate()).rejects.toThrow();
    // This read is synchronous, so it throws instead of rejecting and needs the wrapping function.
    expect(() => webRemoteConfig.getBooleanValue('force_update_enabled')).toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(getApps().map((app) => app.name)).not.toContain('quillvar-services');
  });

  it('sends no analytics and starts no analytics service', async () => {
    await expect(
      webAnalytics.sendScreenView({ screen_name: 'Picks', screen_class: 'Picks' }),
    ).resolves.toBeUndefined();
    await expect(
      webAnalytics.sendEvent('search', { searchTerm: 'apple' }),
    ).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(getApps().map((app) => app.name)).not.toContain('quillvar-services');
  });
});
