import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { DefaultTheme } from 'styled-components/native';

import { HeaderLeftBack } from './headers/HeaderLeftBack';

/**
 * The plain header of the stacks before the app (sign-in and onboarding): no
 * title, no shadow; the sign-in stack shows the back arrow where it can go back.
 */
export const getEntryStackOptions = (
  theme: DefaultTheme,
  { hasBackButton }: { hasBackButton: boolean },
): NativeStackNavigationOptions => ({
  headerTintColor: theme.colors.TextPrimary.hex,
  headerStyle: { backgroundColor: theme.colors.BackgroundPrimary.hex },
  headerShadowVisible: false,
  headerTitle: '',
  headerBackVisible: false,
  headerLeft: hasBackButton
    ? ({ canGoBack }) => <HeaderLeftBack canGoBack={canGoBack} />
    : () => null,
});
