/*
 * Lays out two controls side by side: a bell that navigates into the trade-alerts navigator, and a
 * user icon wrapped in the profile context menu. The bell's press is handled here, while the
 * menu's choices go to the handler from useProfileContextMenu.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { styled, useTheme } from 'styled-components/native';

import { IconColorfulBellDot, IconUserCircle } from '@/assets';
import { MenuIconWrapper, ProfileContextMenu, useProfileContextMenu } from '@/components';
import { Pressable } from '@/components/kit';
import { NavigatorName, ScreenName } from '@/enums';
import { useTranslation } from '@/texts';
import type { AppStackParamList } from '../navigationTypes';

export const HEADER_TRADE_ALERTS_BUTTON_TEST_ID = 'header-trade-alerts-button';

const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.sizes.s8,
}));

/** The trade-alerts bell and the profile menu, at the right of the main screens' headers. */
export const HeaderSettingsButton = () => {
  // The type argument has the compiler check the bell's target against AppStackParamList, both the
  // navigator's name and the screen inside it.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { onSelect } = useProfileContextMenu();
  const { sizes, colors } = useTheme();
  const { t } = useTranslation();
  // The bell names the navigator first and the screen second, because TradeAlertsDrawer is a route
  // of the nested trade-alerts stack and not of the app stack itself.
  return (
    <StyledRow>
      <Pressable
        onPress={() =>
          navigation.navigate(NavigatorName.TradeAlertsNavigator, {
            screen: ScreenName.TradeAlertsDrawer,
          })
        }
        accessibilityRole="button"
        accessibilityLabel={t('components.accessibility.tradeAlerts')}
        testID={HEADER_TRADE_ALERTS_BUTTON_TEST_ID}
      >
        <IconColorfulBellDot
          width={sizes.s32}
          height={sizes.s32}
          style={{ color: colors.IconTertiary.hex }}
          testID="header-trade-alerts-button-icon"
        />
      </Pressable>
      <ProfileContextMenu
        onSelect={onSelect}
        overrideStyles={{ marginTop: sizes.s44, marginLeft: -sizes.s16 }}
      >
        <MenuIconWrapper hasMarginRight>
          <IconUserCircle
            width={sizes.s16}
            height={sizes.s16}
            style={{ color: colors.IconPrimary.hex }}
            testID="header-profile-context-menu-button-icon"
          />
        </MenuIconWrapper>
      </ProfileContextMenu>
    </StyledRow>
  );
};
