/**
 * Holds the single notification subscription name, spelled with a capital.
 */
export const NotificationSubsEnum = {
  GENERAL: 'General',
} as const;
export type NotificationSubsEnum = (typeof NotificationSubsEnum)[keyof typeof NotificationSubsEnum];
