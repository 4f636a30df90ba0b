/*
 * Tests the device record, the browser's device id, the generic error alert and the opening of
 * links. The device and push fakes hold values that a test overwrites before the call, and alerts
 * are read back from shownAlerts. Tests do not put a changed fake back themselves, so each one
 * relies on the fakes holding their defaults when it starts.
 */
import { Linking } from 'react-native';

import { fakeDevice } from '@test/fakes/deviceInfo';
import { fakePush } from '@test/fakes/pushMessaging';
import { shownAlerts } from '@test/fakes/systemAlert';
import { getDeviceInfo } from '@/platform/getDeviceInfo';
import { openUrl } from '@/platform/openUrl';
import { showGenericErrorAlert } from '@/platform/showGenericErrorAlert';

describe('getDeviceInfo', () => {
  it('builds the whole record, push token included', async () => {
    await expect(getDeviceInfo()).resolves.toEqual({
      build_number: '42',
      bundle_id: 'ai.quillvar.app',
      device_id: 'iPhone17,1',
      device_name: 'Test Phone',
      device_type: 'PHONE',
      emulator: false,
      fcm_token: 'push-token-1',
      manufacturer: 'Apple',
      model: 'iPhone 16 Pro',
      platform: 'ios',
      platform_version: '18.2',
      unique_id: 'unique-1',
      version: '1.4.2',
    });
  });

  // A null token is a normal answer, unlike the Error in the cases below: the record still
  // resolves with its other fields.
  it('carries a null token where no token can be had', async () => {
    fakePush.token = null;
    await expect(getDeviceInfo()).resolves.toMatchObject({
      fcm_token: null,
      unique_id: 'unique-1',
    });
  });

  // An Error in place of a fake's value makes that query fail. One failure must reject the whole
  // call, so that no record with gaps reaches the caller.
  it.each([
    ['the push service', () => void (fakePush.token = new Error('SERVICE_NOT_AVAILABLE'))],
    ['any other query', () => void (fakeDevice.uniqueId = new Error('no identifier'))],
  ])('fails as a whole when %s fails', async (_, arrange) => {
    arrange();
    await expect(getDeviceInfo()).rejects.toThrow();
  });

  // The second call has to see 'rotated', so a token or record cached from the first call would
  // fail here.
  it('asks afresh on every call', async () => {
    await getDeviceInfo();
    fakePush.token = 'rotated';
    await expect(getDeviceInfo()).resolves.toMatchObject({ fcm_token: 'rotated' });
  });
});

describe('the browser device id', () => {
  // The file is named with its .web.ts ending because the bare path would not select the browser's
  // version here; the type still comes from the bare path.
  const webDevice: typeof import('@/platform/deviceInfo') = jest.requireActual(
    '@/platform/deviceInfo.web.ts',
  );
  // `getItem` below turns a missing key into null, as the browser's storage does, where a Map
  // gives undefined.
  const stored = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  };

  /** Sets a global for one test; returns the step that puts the previous one back. */
  const replaceGlobal = (name: 'crypto' | 'localStorage', value: unknown) => {
    // The descriptor is saved instead of the value, so a global defined by a getter comes back as
    // a getter. A global that did not exist is deleted afterwards, not left behind as undefined.
    const previous = Object.getOwnPropertyDescriptor(globalThis, name);
    // Without `configurable` the later restore could neither redefine nor delete the property.
    Object.defineProperty(globalThis, name, { value, configurable: true });
    return () => {
      if (previous) Object.defineProperty(globalThis, name, previous);
      else delete (globalThis as Record<string, unknown>)[name];
    };
  };

  it('is made without a secure context, once, and kept', async () => {
    // Taken before the global is replaced, and bound below because getRandomValues needs the real
    // crypto object as its `this`.
    const { crypto } = globalThis;
    // Outside a secure context the browser has random values, but no `crypto.randomUUID`.
    const restore = [
      replaceGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) }),
      replaceGlobal('localStorage', localStorage),
    ];
    try {
      const id = await webDevice.getUniqueId();
      // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
      // b.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      await expect(webDevice.getUniqueId()).resolves.toBe(id);
      // Exactly one stored value, equal to the id, shows that the second call did not store
      // another.
      expect([...stored.values()]).toEqual([id]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real globals back.
      restore.forEach((step) => step());
    }
  });
});

describe('showGenericErrorAlert', () => {
  it('shows the generic error with the system default button', () => {
    showGenericErrorAlert();
    expect(shownAlerts).toEqual([
      {
        title: 'Error',
        message: 'Something went wrong, please try again later.',
        buttons: undefined,
      },
    ]);
  });
});

describe('openUrl', () => {
  const url = 'https://quillvar.example/terms';
  const alertTitles = () => shownAlerts.map(({ title, message }) => [title, message]);
  const genericAlert = ['Error', 'Something went wrong, please try again later.'];

  // The reset drops recorded calls and the previous test's answers; without it a rejection would
  // carry over. Success is then the default, and a test changes only the step it is about.
  beforeEach(() => {
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it('opens a link that the system can open, without an alert', async () => {
    await openUrl(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(shownAlerts).toEqual([]);
  });

  it('shows the alert once and opens nothing when the system cannot open the link', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openUrl(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([genericAlert]);
  });

  // In the second case canOpenURL still answers true from beforeEach, so the failure comes from
  // openURL. Either way the promise resolves and the user sees one alert, not one per step.
  it.each([
    [
      'the question fails',
      () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no')),
    ],
    ['the opening fails', () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('no'))],
  ])('shows the alert once and completes when %s', async (_, fail) => {
    fail();
    await expect(openUrl(url)).resolves.toBeUndefined();
    expect(alertTitles()).toEqual([genericAlert]);
  });
});
