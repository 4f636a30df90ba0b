import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { DefaultTheme } from 'styled-components/native';

import { HeaderLeftBack } from './headers/HeaderLeftBack';
import { HeaderSettingsButton } from './headers/HeaderSettingsButton';
import { HeaderTitle } from './headers/HeaderTitle';
import { stackHeaderInsets } from './stackHeaderInsets';
import { TAB_BAR_HIDE_ON_KEYBOARD } from './tabBarHideOnKeyboard';

/** The stack titles keep one size on every phone: a plain number, not a responsive token. */
export const STACK_HEADER_TITLE_FONT_SIZE = 16;
export const DRAWER_WIDTH_SHARE = '90%';

const baseHeaderOptions = (theme: DefaultTheme) => ({
  headerTintColor: theme.colors.TextPrimary.hex,
  headerStyle: { backgroundColor: theme.colors.BackgroundPrimary.hex },
  headerShadowVisible: false,
  headerTitle: ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>,
});

// In the dark theme the kit's separating line would show; there it takes the background colour.
const tabBarStyle = (theme: DefaultTheme) => ({
  tabBarStyle: {
    backgroundColor: theme.colors.BackgroundPrimary.hex,
    ...(theme.variant === 'dark' ? { borderTopColor: theme.colors.BackgroundPrimary.hex } : null),
  },
});

export const getDefaultBottomTabNavigationOptions = (
  theme: DefaultTheme,
): BottomTabNavigationOptions => ({
  ...baseHeaderOptions(theme),
  ...tabBarStyle(theme),
  headerRight: () => <HeaderSettingsButton />,
  headerTitleAlign: 'left',
  tabBarActiveTintColor: theme.colors.IconTabActive.hex,
  tabBarInactiveTintColor: theme.colors.IconTab.hex,
  // Under the kit's icon the label has less room than one line takes: it keeps its own
  // height (a browser would cut a single-line text squeezed below that) at the caption's
  // line height, which fits inside the bar.
  tabBarLabelStyle: {
    fontFamily: theme.fontFamily.openSans600,
    fontSize: theme.fontSizes.s11,
    lineHeight: theme.lineHeights.s13,
    flexShrink: 0,
  },
  tabBarItemStyle: { marginBottom: theme.paddings.s4 },
  tabBarHideOnKeyboard: TAB_BAR_HIDE_ON_KEYBOARD,
});

export const getDefaultDrawerNavigationOptions = (
  theme: DefaultTheme,
): DrawerNavigationOptions => ({
  ...baseHeaderOptions(theme),
  headerTitleAlign: 'left',
  headerShown: false,
  drawerType: 'front',
  drawerStyle: {
    backgroundColor: theme.colors.BackgroundSecondary.hex,
    width: DRAWER_WIDTH_SHARE,
    maxWidth: theme.sizes.s400,
  },
  swipeEdgeWidth: theme.sizes.s48,
});

export const getDefaultNativeStackNavigationOptions = (
  theme: DefaultTheme,
): NativeStackNavigationOptions => {
  // The stack shows its plain title text, not the large tab title.
  const { headerTitle: _largeTitle, ...header } = baseHeaderOptions(theme);
  return {
    ...header,
    ...stackHeaderInsets(theme),
    headerBackVisible: false,
    headerTitleStyle: {
      fontFamily: theme.fontFamily.montserrat700,
      fontSize: STACK_HEADER_TITLE_FONT_SIZE,
    },
    headerLeft: ({ canGoBack }) => <HeaderLeftBack canGoBack={canGoBack} />,
    headerTitleAlign: 'center',
  };
};

export const getDefaultNativeModalStackNavigationOptions = (
  theme: DefaultTheme,
): NativeStackNavigationOptions => ({
  ...getDefaultNativeStackNavigationOptions(theme),
  headerLeft: ({ canGoBack }) => <HeaderLeftBack canGoBack={canGoBack} variant="close" />,
  presentation: 'card',
  gestureDirection: 'vertical',
});
