/*
 * Keeps the notification permission status and the push token in memory, and derives two yes-or-no
 * answers from the status by exact text. Only the flag that permission was requested goes to
 * device storage, so it outlives a restart while the status has to be read again.
 */
import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';

import { atomWithMMKV } from './atomWithMMKV';
import { PERSISTED_KEYS } from './PERSISTED_KEYS';

/** The status as the permission facility reports it; null until first read. */
const notificationsPermissionsStatus = atomWithReset<string | null>(null);
/**
 * True for exactly 'denied'. While the status is still null this gives false, which
 * `onboardingAtom` counts as the notification step being complete.
 */
const canRequestNotificationsPermissions = atom(
  (get) => get(notificationsPermissionsStatus) === 'denied',
);

/**
 * 'granted' is the one status that counts as enabled; null, 'denied' and other values all read as
 * off.
 */
export const notificationsAtom = {
  notificationsPermissionsStatus,
  areNotificationsEnabled: atom((get) => get(notificationsPermissionsStatus) === 'granted'),
  notificationsToken: atomWithReset<string | null>(null),
  canRequestNotificationsPermissions,
  notificationsPermissionsRequested: atomWithMMKV(
    PERSISTED_KEYS.NOTIFICATIONS_PERMISSIONS_REQUESTED,
    false,
  ),
};
