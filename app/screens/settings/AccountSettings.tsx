import { useAtomValue } from 'jotai';

import { authAtom, type IdentityUser } from '@/state';
import { useTranslation } from '@/texts';
import { Footer } from './components/Footer';
import { SettingsPage } from './settingsLayout';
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
  const { withEmail, federated } = getSignInKinds(useAtomValue(authAtom.firebaseUserAtom));

  return (
    <SettingsPage
      title={t('modules.settings.accountSettings.title')}
      variant="bottom"
      testID="account-settings-screen"
    >
      {withEmail && !federated && <ChangeEmail />}
      {withEmail && <ChangePassword />}
      <LegalNotices />
      <DeleteAccount />
      <Footer />
    </SettingsPage>
  );
};
