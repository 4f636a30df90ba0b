/*
 * Translates a chosen profile row into its effect. Settings, newsletters and contact go to the
 * navigator, log out asks for confirmation first, and the remaining rows open an address outside
 * the app. The returned handler takes a row value, so it can be passed directly to the menu's
 * onSelect.
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { EXTERNAL_URLS } from '@/constants/externalUrls';
import { NavigatorName, ScreenName } from '@/enums/routeNames';
import { useAuth } from '@/hooks/auth/useAuth';
import { showSystemAlert } from '@/platform/systemAlert';
import { useTranslation } from '@/texts';
import { openUrl } from '@/platform/openUrl';
import type { ProfileContextMenuValue } from './profileContextMenuValues';

/** The main stack's routes that the menu opens; they are reachable from every main tab. */
type ProfileMenuRoutes = {
  /**
   * The settings pages sit one level deeper, so they are reached by naming the navigator and
   * passing the screen as a parameter.
   */
  [NavigatorName.SettingsNavigator]: NavigatorScreenParams<{
    [ScreenName.AccountSettings]: undefined;
    [ScreenName.AppSettings]: undefined;
  }>;
  [ScreenName.Newsletters]: undefined;
  [ScreenName.ContactUs]: undefined;
};

/**
 * The satisfies clause rejects keys that are not menu rows while keeping the exact key set, which
 * the lookup in the default branch relies on.
 */
const OUTSIDE_PAGES = {
  learnMoreAboutQuillvar: EXTERNAL_URLS.learnAboutQuillvar,
  followUsOnTwitter: EXTERNAL_URLS.followOnX,
  watchVideosOnTikTok: EXTERNAL_URLS.watchOnTikTok,
  watchVideosOnYouTube: EXTERNAL_URLS.watchOnYouTube,
} as const satisfies Partial<Record<ProfileContextMenuValue, string>>;

/** What each row of the profile menu does, with the navigator of the calling screen. */
export const useProfileContextMenu = () => {
  const navigation = useNavigation<NavigationProp<ProfileMenuRoutes>>();
  const { logout } = useAuth();
  const { t } = useTranslation('translation', {
    keyPrefix: 'components.contextMenus.profileContextMenu.logOut.alert',
  });

  // Only the "Confirm" button has a handler, so signing out takes an explicit press.
  const confirmLogOut = useCallback(
    () =>
      showSystemAlert(
        t('title'),
        t('message'),
        [
          { text: t('confirm'), style: 'destructive', onPress: () => void logout() },
          { text: t('cancel'), style: 'cancel', isPreferred: true },
        ],
        // Dismissing it, where the system allows that, keeps the user signed in.
        { cancelable: true },
      ),
    [logout, t],
  );

  // Stays the same function between renders until the navigation object or the confirmation
  // callback changes.
  const onSelect = useCallback(
    (value: ProfileContextMenuValue) => {
      switch (value) {
        case 'accountSettings':
          navigation.navigate(NavigatorName.SettingsNavigator, {
            screen: ScreenName.AccountSettings,
          });
          return;
        case 'appSettings':
          navigation.navigate(NavigatorName.SettingsNavigator, { screen: ScreenName.AppSettings });
          return;
        case 'newsletters':
          navigation.navigate(ScreenName.Newsletters);
          return;
        case 'contactUs':
          navigation.navigate(ScreenName.ContactUs);
          return;
        case 'logOut':
          confirmLogOut();
          return;
        // The cases above narrow the value to the keys of OUTSIDE_PAGES. A new menu value with
        // neither a case nor a page fails the type check here.
        default:
          void openUrl(OUTSIDE_PAGES[value]);
      }
    },
    [confirmLogOut, navigation],
  );

  return { onSelect };
};
