/**
 * A notification permission as the app reads it on every platform: "granted",
 * "denied" (may still be asked for), "blocked" (may not), "limited", or
 * "unavailable" (no notifications at all).
 */
export type NotificationPermission = {
  readNotificationPermission: () => Promise<string>;
  /** Asks for badges, sounds and alerts; answers the status that follows. */
  requestNotificationPermission: () => Promise<string>;
  /** Opens the system page where the user can change the permission, where there is one. */
  openNotificationSettings: () => Promise<void>;
  /** Whether there is such a page: a browser has none, so nothing offers to open it there. */
  hasNotificationSettings: () => boolean;
};
