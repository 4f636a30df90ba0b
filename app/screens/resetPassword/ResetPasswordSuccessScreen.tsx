/*
 * Confirms that the reset e-mail was sent, filling the shared full-screen message with translated
 * texts; its button leads to the e-mail sign-in screen, where the new password can be used.
 */
import { useTranslation } from 'react-i18next';

import { SuccessMessageFullScreen } from '@/components/successMessage';
import { ScreenName } from '@/enums';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';

export const ResetPasswordSuccessScreen = ({
  navigation,
}: AuthStackScreenProps<typeof ScreenName.ResetPasswordSuccess>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.resetPasswordSuccess' });
  return (
    <SuccessMessageFullScreen
      title={t('title')}
      description={t('description')}
      buttonText={t('button')}
      onDone={() => navigation.navigate(ScreenName.LoginWithEmail)}
      testID="reset-password-success-screen"
    />
  );
};
