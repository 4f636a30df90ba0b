import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SuccessMessageFullScreen } from '@/components/successMessage';

export const ChangePasswordSuccessScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.changePasswordSuccess' });
  const navigation = useNavigation();
  return (
    <SuccessMessageFullScreen
      title={t('title')}
      description={t('description')}
      buttonText={t('button')}
      // Back to the first screen of this stack: the account settings, or sign-in after a reset.
      onDone={() => navigation.dispatch(StackActions.popToTop())}
      testID="change-password-success-screen"
    />
  );
};
