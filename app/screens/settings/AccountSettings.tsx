import { useAtomValue } from 'jotai';
import { useTheme } from 'styled-components/native';

import { SafeAreaView } from '@/components/kit';
import { authAtom, type IdentityUser } from '@/state';
import { useTranslation } from '@/texts';
import { Footer } from './components/Footer';
import { settingsContentStyle, StyledSettingsScroll, StyledSettingsTitle } from './settingsLayout';
import { ChangeEmail, ChangePassword, DeleteAccount, LegalNotices } from './tiles';

const PASSWORD_PROVIDER = 'password';

/** Which ways the user signs in: with e-mail and password, and through another provider. */
export const getSignInKinds = (user: IdentityUser | null) => {
  const providers = user?.providerData ?? [];
  return {
    withEmail: providers.some(({ providerId }) => providerId === PASSWORD_PROVIDER),
    federated: providers.some(({ providerId }) => providerId !== PASSWORD_PROVIDER),
  };
};

/** The account's tiles; the e-mail ones only for a user who signs in with a password. */
export const AccountSettings = () => {
  const { t } = useTranslation();
  const { paddings, sizes } = useTheme();
  const { withEmail, federated } = getSignInKinds(useAtomValue(authAtom.firebaseUserAtom));

  return (
    <SafeAreaView variant="bottom">
      <StyledSettingsScroll
        testID="account-settings-screen"
        contentContainerStyle={settingsContentStyle(paddings.s16, sizes.s16)}
      >
        <StyledSettingsTitle accessibilityRole="header">
          {t('modules.settings.accountSettings.title')}
        </StyledSettingsTitle>
        {withEmail && !federated && <ChangeEmail />}
        {withEmail && <ChangePassword />}
        <LegalNotices />
        <DeleteAccount />
        <Footer />
      </StyledSettingsScroll>
    </SafeAreaView>
  );
};
