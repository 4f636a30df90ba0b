/**
 * The phones' analytics and remote configuration modules over the native libraries,
 * which cannot run here: each library is replaced by a stand-in whose native call
 * answers as the test says.
 */
const mockNativeAnalytics = { logEvent: jest.fn() };
/**
 * Jest lifts jest.mock calls above these declarations and lets their factories use outside
 * variables only when the name starts with `mock`, so keep that prefix.
 */
const mockNativeConfig = { instance: { setConfigSettings: jest.fn() } };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  // The wrapper looks the mock up at call time, and drops the analytics instance so that
  // expectations see only name and parameters.
  logEvent: (_analytics: unknown, name: string, params: unknown) =>
    mockNativeAnalytics.logEvent(name, params),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockNativeConfig.instance,
  fetchAndActivate: async () => true,
  getValue: () => ({ asBoolean: () => false }),
}));

/**
 * requireActual loads the real module by its file name, while the native libraries it imports are
 * still the mocks above.
 */
const analytics: typeof import('@/platform/analytics') =
  jest.requireActual('@/platform/analytics.ts');
const remoteConfig: typeof import('@/platform/remoteConfig') = jest.requireActual(
  '@/platform/remoteConfig.ts',
);

const SETTINGS = { minimumFetchIntervalMillis: 5000, fetchTimeoutMillis: 10000 };
/**
 * A function, so the rejected promise is made only when the native call happens; one made up front
 * could be reported as unhandled.
 */
const refused = () => Promise.reject(new Error('the native module refused'));

describe('on phones', () => {
  it('hands the native analytics send back, so a failed send reaches the caller', async () => {
    mockNativeAnalytics.logEvent.mockImplementation(refused);
    await expect(analytics.sendEvent('search', { searchTerm: 'apple' })).rejects.toThrow('refused');
    await expect(
      analytics.sendScreenView({ screen_name: 'Picks', screen_class: 'Picks' }),
    ).rejects.toThrow('refused');

    // The same mock now succeeds. The earlier refused calls stay recorded, which is why the check
    // below looks at the last call only.
    mockNativeAnalytics.logEvent.mockResolvedValue(undefined);
    await expect(analytics.sendEvent('search')).resolves.toBeUndefined();
    expect(mockNativeAnalytics.logEvent).toHaveBeenLastCalledWith('search', undefined);
  });

  it('waits for the native settings write, and fails when it is refused', async () => {
    // A settings call that did not wait for the native write would resolve here and hide the
    // refusal.
    mockNativeConfig.instance.setConfigSettings.mockImplementation(refused);
    await expect(remoteConfig.setConfigSettings(SETTINGS)).rejects.toThrow('refused');

    mockNativeConfig.instance.setConfigSettings.mockResolvedValue(undefined);
    await expect(remoteConfig.setConfigSettings(SETTINGS)).resolves.toBeUndefined();
    expect(mockNativeConfig.instance.setConfigSettings).toHaveBeenLastCalledWith(SETTINGS);
  });
});
