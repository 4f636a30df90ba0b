/*
 * Gives a view the notification topics with their on/off state, a toggle for each, and a way to
 * ask for the system permission. The topic list joins the invariant data with the user record,
 * while toggles go through a mutation that changes the cached user record first and refetches it
 * afterwards. A send that fails with a retried status registers the device again and is sent once
 * more, counted in the app-wide `subscriptionRetry`. Permission state lives in
 * `notificationsAtom`, kept current by `useNotificationPermissionStatus`, which this hook also
 * mounts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ToastType } from '@/enums/ToastType';
import { useInvariantDataQuery } from '@/data/invariantData';
import {
  useUserDevicesMutation,
  useUserFcmSubscriptionsMutation,
  useUserMutation,
  useUserQuery,
  userQuery,
} from '@/data/user';
import {
  hasNotificationSettings,
  openNotificationSettings,
  requestNotificationPermission,
} from '@/platform/notificationPermission';
import { showSystemAlert } from '@/platform/systemAlert';
import { showToastMessage } from '@/services/feedback/showToastMessage';
import { authAtom } from '@/state/authAtom';
import { notificationsAtom } from '@/state/notificationsAtom';
import { i18n } from '@/texts/i18n';
import type { ApiErrorBody, FcmSubscriptionRequest, User } from '@/types';
import { getDeviceInfo } from '@/platform/getDeviceInfo';
import { subscriptionRetry } from './subscriptionRetry';
import { useNotificationPermissionStatus } from './useNotificationPermissionStatus';

/**
 * Only these answers lead to re-registering the device and sending again; any other status, or an
 * error without a response, shows the toast at once.
 */
const RETRIED_STATUSES = [400, 500];

export type SubscribedTopic = {
  label: string;
  value: string;
  isEnabled: boolean;
  onChange: () => void;
};

const showErrorToast = () =>
  showToastMessage({
    type: ToastType.Error,
    title: i18n.t('notifications.errorToast.title'),
    message: i18n.t('notifications.errorToast.message'),
  });

/** The topics the user is subscribed to; a record without the list has none. */
const subscriptionsOf = (user: User | undefined): string[] => user?.notification_subs ?? [];

/** Sets the topic's membership as the request asks, keeping the rest of the record. */
const withSubscription = (user: User, { subscription, enable }: FcmSubscriptionRequest): User => {
  // Removing the topic before adding it keeps the list free of duplicates: enabling 'a' on ['a',
  // 'b'] gives ['b', 'a'], and disabling an absent topic changes nothing.
  const others = subscriptionsOf(user).filter((value) => value !== subscription);
  return { ...user, notification_subs: enable ? [...others, subscription] : others };
};

export const useNotifications = () => {
  const store = useStore();
  const queryClient = useQueryClient();
  const isAuthenticated = useAtomValue(authAtom.isAuthenticatedAtom);
  const setStatus = useSetAtom(notificationsAtom.notificationsPermissionsStatus);
  const areNotificationsEnabled = useAtomValue(notificationsAtom.areNotificationsEnabled);
  const setRequested = useSetAtom(notificationsAtom.notificationsPermissionsRequested);
  const { isInitialized } = useNotificationPermissionStatus();

  const { data: invariantData } = useInvariantDataQuery(isAuthenticated);
  const { data: user } = useUserQuery(isAuthenticated);
  const { mutateAsync: sendDeviceRecord } = useUserMutation();
  const { mutateAsync: registerDevice } = useUserDevicesMutation();

  // Breaks a cycle: the mutation's `onError` needs `reRegisterThenRetry`, which in turn needs the
  // mutation's send function, declared further down. It does nothing until the effect below fills
  // it.
  const sendRef = useRef<(request: FcmSubscriptionRequest) => void>(() => undefined);

  const reRegisterThenRetry = useCallback(
    async (request: FcmSubscriptionRequest) => {
      try {
        // `version` is taken out here so that it is not sent as part of the device record.
        const { version: _version, ...device_info } = await getDeviceInfo();
        // Both calls must succeed before the request is repeated; if either rejects, the catch
        // ends the attempt.
        await Promise.all([
          sendDeviceRecord({ device_info }),
          registerDevice({ unique_id: device_info.unique_id }),
        ]);
      } catch {
        // Giving up here frees the retry again, so a later failing toggle can still use it.
        subscriptionRetry.clear();
        showErrorToast();
        return;
      }
      sendRef.current(request);
    },
    [registerDevice, sendDeviceRecord],
  );

  const { mutate: sendSubscription } = useUserFcmSubscriptionsMutation({
    onMutate: async (request) => {
      // A user fetch already under way could otherwise land after the cache write below and
      // overwrite it with the old list.
      await queryClient.cancelQueries({ queryKey: userQuery().queryKey });
      queryClient.setQueryData(userQuery().queryKey, (cached) =>
        cached ? withSubscription(cached, request) : cached,
      );
    },
    onError: (error: ApiErrorBody, request) => {
      const status = error.response?.status;
      if (status === undefined || !RETRIED_STATUSES.includes(status)) {
        showErrorToast();
      } else if (subscriptionRetry.count >= 1) {
        // Example: a first 500 finds the count at 0, raises it to 1 and resends; a second 500
        // finds 1, resets it to 0 and shows the toast.
        subscriptionRetry.clear();
        showErrorToast();
      } else {
        subscriptionRetry.take();
        void reRegisterThenRetry(request);
      }
    },
    // Runs after failure too, so the refetched record replaces a membership the server did not
    // accept.
    onSettled: () => queryClient.invalidateQueries({ queryKey: userQuery().queryKey }),
  });
  useEffect(() => {
    sendRef.current = sendSubscription;
  }, [sendSubscription]);

  const requestNotificationPermissions = useCallback(async () => {
    let answered: string | null = null;
    try {
      answered = await requestNotificationPermission();
    } catch {
      answered = null;
    }
    setRequested(true);
    // With no answer the stored status is written back unchanged; it is read from the store after
    // the wait, so a change made meanwhile is kept.
    setStatus(answered ?? store.get(notificationsAtom.notificationsPermissionsStatus));
  }, [setRequested, setStatus, store]);

  const toggleSubscription = useCallback(
    (value: string) => {
      if (!store.get(notificationsAtom.areNotificationsEnabled)) {
        showSystemAlert(
          i18n.t('notifications.disabledAlert.title'),
          i18n.t('notifications.disabledAlert.message'),
          [
            { text: i18n.t('notifications.disabledAlert.cancelButton'), style: 'cancel' },
            // Offered only where the system has a settings page to open.
            ...(hasNotificationSettings()
              ? [
                  {
                    text: i18n.t('notifications.disabledAlert.settingsButton'),
                    onPress: () => void openNotificationSettings().catch(() => undefined),
                  },
                ]
              : []),
          ],
        );
        return;
      }
      // Read at tap time rather than from the rendered `user`, so the direction follows the latest
      // cached list. With no cached user the topic counts as off and the request enables it.
      const cached = queryClient.getQueryData(userQuery().queryKey);
      const enable = !subscriptionsOf(cached).includes(value);
      sendSubscription({ subscription: value, enable });
    },
    [queryClient, sendSubscription, store],
  );

  const userSubscribedTopics: SubscribedTopic[] = useMemo(
    () =>
      (invariantData?.notificationTopics ?? []).map(({ label, value }) => ({
        label,
        value,
        isEnabled: subscriptionsOf(user).includes(value),
        onChange: () => toggleSubscription(value),
      })),
    [invariantData, toggleSubscription, user],
  );

  return {
    isInitialized,
    areNotificationsEnabled,
    requestNotificationPermissions,
    userSubscribedTopics,
    toggleSubscription,
  };
};
