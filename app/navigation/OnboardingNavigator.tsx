/*
 * Stacks the introduction video and the notification question, in that order, with the video as
 * the opening screen. Neither can be left backwards: the shared closed options are set on both
 * screens and override the stack's defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';

import { ScreenName } from '@/enums';
import { OnboardingNotificationsScreen, OnboardingVideoScreen } from '@/screens';
import { CLOSED_SCREEN_OPTIONS } from './closedScreenOptions';
import { getEntryStackOptions } from './getEntryStackOptions';
import type { OnboardingStackParamList } from './navigationTypes';

/**
 * Created once outside the component, since a new stack on every render would remount the screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The two onboarding steps; the root moves on to the app once both count as done. */
export const OnboardingNavigator = () => {
  const theme = useTheme();
  return (
    <Stack.Navigator screenOptions={getEntryStackOptions(theme, { hasBackButton: false })}>
      <Stack.Screen
        name={ScreenName.OnboardingVideo}
        component={OnboardingVideoScreen}
        options={CLOSED_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={ScreenName.OnboardingNotifications}
        component={OnboardingNotificationsScreen}
        options={CLOSED_SCREEN_OPTIONS}
      />
    </Stack.Navigator>
  );
};
