import type { NotificationPermission } from '@/platform/notificationPermissionTypes';

/** The permission facility as tests set it up. `read` may be made to never answer. */
export const fakePermission = {
  status: 'granted',
  answerOnRequest: 'granted',
  neverAnswer: false,
  requests: [] as string[],
  settingsOpened: 0,
};

const initial = { ...fakePermission };
export const resetFakePermission = () => Object.assign(fakePermission, initial, { requests: [] });

export const readNotificationPermission: NotificationPermission['readNotificationPermission'] =
  () =>
    fakePermission.neverAnswer
      ? new Promise<string>(() => undefined)
      : Promise.resolve(fakePermission.status);

export const requestNotificationPermission: NotificationPermission['requestNotificationPermission'] =
  async () => {
    fakePermission.requests.push('badge,sound,alert');
    fakePermission.status = fakePermission.answerOnRequest;
    return fakePermission.status;
  };

export const openNotificationSettings: NotificationPermission['openNotificationSettings'] =
  async () => {
    fakePermission.settingsOpened += 1;
  };
