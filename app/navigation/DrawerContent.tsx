/*
 * Draws a scrolling menu from the drawer navigator's own state. The route list gives the rows and
 * the state's index picks out the marked one, while the descriptors supply the titles, so the menu
 * follows the registered screens with no list of its own. Presses go back to the same navigator: a
 * row navigates by route name and the close button dispatches a drawer action.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { styled, useTheme } from 'styled-components/native';

import { IconClose } from '@/assets';
import { MontserratHeadlineBold, MontserratTitle3Bold, Pressable } from '@/components/kit';
import { useTranslation } from '@/texts';
import { HeaderActionPressableBase } from './headers/HeaderActionPressableBase';

const StyledTitleRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.paddings.s16,
  paddingVertical: theme.paddings.s16,
}));

const StyledTitle = styled(MontserratTitle3Bold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
}));

/**
 * The `$` prefix keeps `$isActive` inside styled-components; it steers the style and is not passed
 * on to the native View.
 */
const StyledRow = styled.View<{ $isActive: boolean }>(({ theme, $isActive }) => ({
  marginHorizontal: theme.paddings.s8,
  paddingHorizontal: theme.paddings.s8,
  paddingVertical: theme.paddings.s12,
  borderRadius: theme.sizes.s12,
  backgroundColor: $isActive ? theme.colors.DrawerMenuItemActiveBackground.hex : 'transparent',
}));

const StyledRowTitle = styled(MontserratHeadlineBold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
}));

/**
 * The drawer's menu: one row per drawer screen, the shown one marked. The
 * close button stands in for the swipe that closes the drawer on a phone.
 */
export const DrawerContent = ({ navigation, state, descriptors }: DrawerContentComponentProps) => {
  const { t } = useTranslation('translation', { keyPrefix: 'navigation.drawer' });
  const { sizes, colors } = useTheme();
  // `state.index` is the position of the shown route in `state.routes`. Should it point at
  // nothing, the name is undefined and no row gets marked.
  const focusedRouteName = state.routes[state.index]?.name;
  return (
    <DrawerContentScrollView showsVerticalScrollIndicator={false} testID="drawer-content">
      <StyledTitleRow>
        <StyledTitle accessibilityRole="header">{t('title')}</StyledTitle>
        <HeaderActionPressableBase
          disableHaptic
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          accessibilityRole="button"
          testID="drawer-close-button"
        >
          <IconClose
            width={sizes.s24}
            height={sizes.s24}
            style={{ color: colors.IconPrimary.hex }}
          />
        </HeaderActionPressableBase>
      </StyledTitleRow>
      {state.routes.map((route) => {
        // Rows are matched by name, while `route.key` serves as the React key and for finding the
        // descriptor. A screen registered without a title shows its route name instead.
        const isActive = route.name === focusedRouteName;
        return (
          <Pressable
            key={route.key}
            disableHaptic
            onPress={() => navigation.navigate(route.name)}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            testID={`drawer-item-${route.name}`}
          >
            <StyledRow $isActive={isActive}>
              <StyledRowTitle>{descriptors[route.key]?.options.title ?? route.name}</StyledRowTitle>
            </StyledRow>
          </Pressable>
        );
      })}
    </DrawerContentScrollView>
  );
};
