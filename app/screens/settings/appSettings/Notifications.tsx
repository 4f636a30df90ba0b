/*
 * Connects the notification hook to the topic switches, passing on both the topics and the
 * permission state. While the topics are undefined, the tile shows its title with no switches
 * below it.
 */
import { useNotifications } from '@/hooks/notifications';
import { useTranslation } from '@/texts';
import { TileWrapper } from '@/screens/settings/components/TileWrapper';
import { NotificationTopics } from './NotificationTopics';

/** The notification topics the user can follow. */
export const Notifications = () => {
  const { t } = useTranslation();
  const { userSubscribedTopics, areNotificationsEnabled } = useNotifications();
  return (
    <TileWrapper
      title={t('modules.settings.appSettings.items.notifications.title')}
      testID="notifications-tile"
    >
      <NotificationTopics
        topics={userSubscribedTopics}
        notificationsEnabled={areNotificationsEnabled}
      />
    </TileWrapper>
  );
};
