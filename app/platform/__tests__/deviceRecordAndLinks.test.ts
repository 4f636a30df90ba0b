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

  it.each([
    ['no push service', null],
    ['a push service that fails', new Error('SERVICE_NOT_AVAILABLE')],
  ])('carries a null token where there is %s', async (_, token) => {
    fakePush.token = token;
    await expect(getDeviceInfo()).resolves.toMatchObject({
      fcm_token: null,
      unique_id: 'unique-1',
    });
  });

  it('fails as a whole when any other query fails', async () => {
    fakeDevice.uniqueId = new Error('no identifier');
    await expect(getDeviceInfo()).rejects.toThrow('no identifier');
  });

  it('asks afresh on every call', async () => {
    await getDeviceInfo();
    fakePush.token = 'rotated';
    await expect(getDeviceInfo()).resolves.toMatchObject({ fcm_token: 'rotated' });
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
