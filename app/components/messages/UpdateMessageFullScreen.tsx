import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Logo } from '@/components/kit/logo/Logo';
import { useAppUpdates } from '@/hooks/useAppUpdates';
import { MessageFullScreen } from './MessageFullScreen';

/**
 * Stands in for the whole app while the installed version is too old. Its button
 * uses this screen's own store check, and waits for it where the store page needs its id.
 */
export const UpdateMessageFullScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'components.requiredUpdateMessage' });
  const { openStore, isStoreLinkLoading } = useAppUpdates();
  return (
    <MessageFullScreen
      icon={<Logo />}
      description={t('description')}
      buttonText={t('update')}
      onPress={openStore}
      isButtonLoading={isStoreLinkLoading}
      wrapperStyle={StyleSheet.absoluteFill}
      testID="update-message"
    />
  );
};
