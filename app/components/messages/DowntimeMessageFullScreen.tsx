import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MessageFullScreen } from './MessageFullScreen';

export type DowntimeMessageFullScreenProps = {
  /** Reads the remote switch again; the screen goes when it comes back off. */
  onRefresh: () => void;
};

/** Stands in for the whole app while the service is down for maintenance. */
export const DowntimeMessageFullScreen = ({ onRefresh }: DowntimeMessageFullScreenProps) => {
  const { t } = useTranslation('translation', { keyPrefix: 'components.downtimeScreenMessage' });
  return (
    <MessageFullScreen
      title={t('title')}
      description={t('description')}
      buttonText={t('retry')}
      onPress={onRefresh}
      wrapperStyle={StyleSheet.absoluteFill}
      testID="downtime-message"
    />
  );
};
