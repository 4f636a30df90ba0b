/*
 * Plays the notification permission from one object that tests edit. Reads report its status, and
 * can also be held back until released; a request is logged and turns the status into the prepared
 * answer, which later reads then see.
 */
import type { NotificationPermission } from '@/platform/notificationPermissionTypes';

/** The permission facility as tests set it up. `read` may be made to never answer, or to fail. */
export const fakePermission = {
  status: 'granted',
  answerOnRequest: 'granted',
  neverAnswer: false,
  readFails: false,
  requests: [] as string[],
  settingsOpened: 0,
  hasSettings: true,
};

let heldRead: Promise<void> | null = null;
let releaseHeldRead = (): void => undefined;

/** Reads wait until `releasePermissionRead`, then answer with the status of that moment. */
export const holdPermissionRead = () => {
  // The promise runs its callback immediately, so the release function is in place when this
  // returns.
  heldRead = new Promise((resolve) => (releaseHeldRead = resolve));
};
export const releasePermissionRead = () => {
  // Cleared so that later reads answer without waiting; with nothing held, the release does
  // nothing.
  heldRead = null;
  releaseHeldRead();
};

const initial = { ...fakePermission };
export const resetFakePermission = () => {
  // Lets reads still held finish; their callbacks run after this function, so they see the
  // restored status.
  releasePermissionRead();
  // `initial` shares its `requests` array with the live object, and requests push into it, so a
  // new one is needed.
  Object.assign(fakePermission, initial, { requests: [] });
};

export const readNotificationPermission: NotificationPermission['readNotificationPermission'] =
  () => {
    // Never answering wins over failing, and failing over being held.
    if (fakePermission.neverAnswer) return new Promise<string>(() => undefined);
    if (fakePermission.readFails) return Promise.reject(new Error('permission read failed'));
    if (heldRead) return heldRead.then(() => fakePermission.status);
    return Promise.resolve(fakePermission.status);
  };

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

export const hasNotificationSettings: NotificationPermission['hasNotificationSettings'] = () =>
  fakePermission.hasSettings;
