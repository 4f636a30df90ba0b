/*
 * Lays out the drawer menu as a fixed first row and two signal groups. The signals come from a
 * hook and the shown route's name from the drawer state; that name is handed down so that the row
 * or group holding it can mark itself. Presses travel the other way, through the `navigation`
 * object given to both groups. The long-term group stands first here, although the drawer
 * registers its screens in the catalogue's order.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { styled, useTheme } from 'styled-components/native';

import { IconClose, IconColorfulStar } from '@/assets';
import { MontserratTitle3Bold } from '@/components/kit';
import { ScreenName } from '@/enums';
import { useSignals } from '@/hooks';
import { useTranslation } from '@/texts';
import { HeaderActionPressableBase } from '@/navigation/headers/HeaderActionPressableBase';
import { DrawerMenuItem } from './DrawerMenuItem';
import { DrawerMenuSignalsList } from './DrawerMenuSignalsList';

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
 * The drawer's menu: Our Picks, then the long-term and the short-term signals,
 * the shown screen marked. The close button stands in for the swipe that
 * closes the drawer on a phone.
 */
export const DrawerContent = ({
  navigation,
  state,
  descriptors: _,
  ...rest
}: DrawerContentComponentProps) => {
  // Two translators are needed: `t` adds the `navigation.drawer` prefix to its keys, while `tAll`
  // takes full paths such as the shared close label.
  const { t } = useTranslation('translation', { keyPrefix: 'navigation.drawer' });
  const { t: tAll } = useTranslation();
  const { sizes, colors } = useTheme();
  // Ready-made groups, so no sorting or filtering by term happens in the menu.
  const { longTermSignals, shortTermSignals } = useSignals();
  // Compared by name further down. While a signal list is shown, the Our Picks row is unmarked and
  // one signal row may match; an undefined name marks nothing.
  const focusedRouteName = state.routes[state.index]?.name;
  // `rest` comes first in the scroll view's props, so the scroll indicator setting and the test id
  // written after it win over incoming values. The three props unpacked above are not in `rest`.
  return (
    <DrawerContentScrollView {...rest} showsVerticalScrollIndicator={false} testID="drawer-content">
      <StyledTitleRow>
        <StyledTitle accessibilityRole="header">{t('title')}</StyledTitle>
        <HeaderActionPressableBase
          disableHaptic
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          accessibilityRole="button"
          accessibilityLabel={tAll('components.accessibility.close')}
          testID="drawer-close-button"
        >
          <IconClose
            width={sizes.s24}
            height={sizes.s24}
            style={{ color: colors.IconPrimary.hex }}
          />
        </HeaderActionPressableBase>
      </StyledTitleRow>
      <DrawerMenuItem
        icon={<IconColorfulStar width={sizes.s24} height={sizes.s24} />}
        title={t('ourPicks')}
        isActive={focusedRouteName === ScreenName.Picks}
        onPress={() => navigation.navigate(ScreenName.Picks)}
        testID={`drawer-item-${ScreenName.Picks}`}
      />
      <DrawerMenuSignalsList
        title={t('longTerm')}
        signals={longTermSignals}
        focusedRouteName={focusedRouteName}
        navigation={navigation}
      />
      <DrawerMenuSignalsList
        title={t('shortTerm')}
        signals={shortTermSignals}
        focusedRouteName={focusedRouteName}
        navigation={navigation}
      />
    </DrawerContentScrollView>
  );
};
