/**
 * The statuses the app works with: "granted"; "denied", which may still be
 * asked for; "blocked", which may not; "unavailable", no notifications at all.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

// Every status of the permission library by name. "limited" is the quiet delivery
// that iOS hands out without ever asking the user: not a grant, and still askable.
const LIBRARY_STATUSES = new Map<string, NotificationPermissionStatus>([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['limited', 'denied'],
  ['blocked', 'blocked'],
  ['unavailable', 'unavailable'],
]);

/** A status the library may add later counts as not yet asked, never as granted. */
export const toNotificationPermissionStatus = (status: string): NotificationPermissionStatus =>
  LIBRARY_STATUSES.get(status) ?? 'denied';
