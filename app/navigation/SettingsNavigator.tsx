/*
 * Groups the account, app and password screens in a stack of their own, nested under another
 * stack's header. With no initial route named, it opens on the account settings unless the caller
 * asks for another screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenName } from '@/enums';
import {
  AccountSettings,
  AppSettings,
  ChangePasswordScreen,
  ChangePasswordSuccessScreen,
} from '@/screens';
import { CLOSED_SCREEN_OPTIONS } from './closedScreenOptions';
import type { SettingsStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// The app stack's header stands above these screens; they draw none of their own.
const NO_HEADER = { headerShown: false } as const;

/**
 * The success screen takes the closed options, which hide the header too but also block the swipe
 * back to the finished password form.
 */
export const SettingsNavigator = () => (
  <Stack.Navigator>
    <Stack.Screen
      name={ScreenName.AccountSettings}
      component={AccountSettings}
      options={NO_HEADER}
    />
    <Stack.Screen name={ScreenName.AppSettings} component={AppSettings} options={NO_HEADER} />
    <Stack.Screen
      name={ScreenName.ChangePassword}
      component={ChangePasswordScreen}
      options={NO_HEADER}
    />
    <Stack.Screen
      name={ScreenName.ChangePasswordSuccess}
      component={ChangePasswordSuccessScreen}
      options={CLOSED_SCREEN_OPTIONS}
    />
  </Stack.Navigator>
);
