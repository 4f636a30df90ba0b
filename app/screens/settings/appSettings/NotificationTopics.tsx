import type { SubscribedTopic } from '@/hooks/notifications';
import { SwitchItem } from './SwitchItem';

export type NotificationTopicsProps = {
  topics?: SubscribedTopic[];
  notificationsEnabled: boolean;
};

/** One switch per topic: on only while subscribed and allowed to notify. */
export const NotificationTopics = ({ topics, notificationsEnabled }: NotificationTopicsProps) => {
  if (!topics) return null;
  return (
    <>
      {topics.map(({ label, value, isEnabled, onChange }) => (
        <SwitchItem
          key={value}
          label={label}
          isEnabled={Boolean(isEnabled) && notificationsEnabled}
          testID={`app-settings-${value}-notifications-switch`}
          // The direction comes from the user record, not from the switch.
          onChange={() => onChange()}
        />
      ))}
    </>
  );
};
