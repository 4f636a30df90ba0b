/*
 * Builds the stack for signing in, registering and recovering an account, and decides which screen
 * it opens on. A route name waiting in a shared atom at mount becomes the initial route; an effect
 * then empties the atom, so a later mount starts at Welcome unless a new name has been set.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ScreenName } from '@/enums';
import {
  ChangePasswordScreen,
  ChangePasswordSuccessScreen,
  DeleteAccountSuccessScreen,
  LoginScreen,
  LoginWithEmailScreen,
  RegisterScreen,
  ResetPasswordScreen,
  ResetPasswordSuccessScreen,
  VerifyEmailScreen,
  WebViewScreen,
  WelcomeScreen,
} from '@/screens';
import { pendingRouteAtom } from '@/state';
import { CLOSED_SCREEN_OPTIONS } from './closedScreenOptions';
import { getEntryStackOptions } from './getEntryStackOptions';
import type { AuthStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The way in, for anyone not signed in with a verified address. */
export const AuthenticationNavigator = () => {
  const theme = useTheme();
  // With `ScreenName.Login` waiting here, the first render keeps Login in state; null falls back
  // to Welcome. Later changes to the atom leave the kept name alone.
  const [pendingRoute, setPendingRoute] = useAtom(pendingRouteAtom.pendingAuthenticationRoute);
  // A route asked for while the app was shown opens once, on this mount only.
  const [initialRouteName] = useState(() => pendingRoute ?? ScreenName.Welcome);
  // Runs after the first render, when the name is already kept, so emptying the atom cannot change
  // the opening screen. A name set while this navigator is mounted is cleared too, without
  // navigating to it.
  useEffect(() => {
    // Writing null runs the effect once more, and this check ends it there.
    if (pendingRoute) setPendingRoute(null);
  }, [pendingRoute, setPendingRoute]);

  // Screen options are merged over the shared ones, so a screen given `CLOSED_SCREEN_OPTIONS`
  // follows those wherever both set the same option.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={getEntryStackOptions(theme, { hasBackButton: true })}
    >
      <Stack.Screen
        name={ScreenName.Welcome}
        component={WelcomeScreen}
        options={CLOSED_SCREEN_OPTIONS}
      />
      <Stack.Screen name={ScreenName.Login} component={LoginScreen} />
      <Stack.Screen name={ScreenName.LoginWithEmail} component={LoginWithEmailScreen} />
      <Stack.Screen name={ScreenName.Register} component={RegisterScreen} />
      <Stack.Screen name={ScreenName.ResetPassword} component={ResetPasswordScreen} />
      <Stack.Screen
        name={ScreenName.ResetPasswordSuccess}
        component={ResetPasswordSuccessScreen}
        options={CLOSED_SCREEN_OPTIONS}
      />
      <Stack.Screen name={ScreenName.ChangePassword} component={ChangePasswordScreen} />
      <Stack.Screen
        name={ScreenName.ChangePasswordSuccess}
        component={ChangePasswordSuccessScreen}
        options={CLOSED_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={ScreenName.DeleteAccountSuccess}
        component={DeleteAccountSuccessScreen}
        options={CLOSED_SCREEN_OPTIONS}
      />
      <Stack.Screen name={ScreenName.VerifyEmail} component={VerifyEmailScreen} />
      <Stack.Screen name={ScreenName.WebViewScreen} component={WebViewScreen} />
    </Stack.Navigator>
  );
};
