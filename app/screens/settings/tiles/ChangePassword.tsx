/*
 * Shows a tile whose button only navigates; no password is handled here. The call names the
 * settings navigator first and passes the screen as a nested parameter, which is how React
 * Navigation reaches a screen inside another navigator.
 */
import { useNavigation } from '@react-navigation/native';

import { ButtonPrimary } from '@/components/kit';
import { NavigatorName, ScreenName } from '@/enums';
import { useTranslation } from '@/texts';
import { TileWrapper } from '@/screens/settings/components/TileWrapper';

/** Leads to the new-password form of the settings stack. */
export const ChangePassword = () => {
  const { t } = useTranslation('translation', {
    keyPrefix: 'modules.settings.accountSettings.items.changePassword',
  });
  const navigation = useNavigation();
  return (
    <TileWrapper title={t('title')} testID="change-password-tile">
      <ButtonPrimary
        text={t('button')}
        onPress={() =>
          navigation.navigate(NavigatorName.SettingsNavigator, {
            screen: ScreenName.ChangePassword,
          })
        }
        testID="change-password-button"
      />
    </TileWrapper>
  );
};
