import { toNotificationPermissionStatus } from '@/platform/notificationPermissionStatus';

describe('the permission library status as the app reads it', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // Quiet delivery given without asking: the app may still ask, and does not count it as on.
    ['limited', 'denied'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
    // A status the library adds one day, or none at all, is never taken as a grant.
    ['provisional', 'denied'],
    ['', 'denied'],
    ['constructor', 'denied'],
  ])('%s reads as %s', (libraryStatus, status) => {
    expect(toNotificationPermissionStatus(libraryStatus)).toBe(status);
  });
});
