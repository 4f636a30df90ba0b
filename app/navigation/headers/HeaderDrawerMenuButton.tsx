/*
 * Draws a menu icon inside a pressable that dispatches React Navigation's open-drawer action. The
 * action goes from the screen's own navigator up through its parents until one handles it, so the
 * button needs a drawer navigator somewhere around it. Icon size and colour come from the theme,
 * the spoken label from the translations.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { IconMenu } from '@/assets';
import { MenuIconWrapper } from '@/components';
import { Pressable } from '@/components/kit';
import { useTranslation } from '@/texts';

export const HEADER_DRAWER_MENU_BUTTON_TEST_ID = 'header-drawer-menu-button';

/** Opens the drawer of the nearest drawer navigator: on a phone a swipe does it too. */
export const HeaderDrawerMenuButton = () => {
  const navigation = useNavigation();
  const { sizes, colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel={t('components.accessibility.drawerMenu')}
      testID={HEADER_DRAWER_MENU_BUTTON_TEST_ID}
    >
      <MenuIconWrapper hasMarginLeft>
        <IconMenu
          width={sizes.s16}
          height={sizes.s16}
          style={{ color: colors.IconPrimary.hex }}
          testID="header-drawer-menu-button-icon"
        />
      </MenuIconWrapper>
    </Pressable>
  );
};
