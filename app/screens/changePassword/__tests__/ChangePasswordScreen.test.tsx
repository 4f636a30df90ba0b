/**
 * Setting a new password against the run's identity emulator: from a reset
 * link's code, and for the signed-in user from the account settings.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { Toast } from '@/components/kit';
import { ScreenName } from '@/enums';
import type { SettingsStackParamList } from '@/navigation/navigationTypes';
import { ChangePasswordScreen, ChangePasswordSuccessScreen } from '@/screens/changePassword';
import { identityAuth } from '@/services/identity';
import { authAtom } from '@/state/authAtom';
import { prepareLiveStackFile, signInNewUser, uniqueEmail } from '@test/support/liveStack';
import { renderWithProviders } from '@test/support/renderWithProviders';

prepareLiveStackFile();

/**
 * A required module has no types of its own here, so the cast lists the calls these tests use.
 */
const identity = require('../../../../local/identity/rest') as {
  signUp: (email: string, password: string) => Promise<unknown>;
  signIn: (email: string, password: string) => Promise<unknown>;
  sendPasswordReset: (email: string) => Promise<unknown>;
  waitForOobCode: (options: { email: string; requestType: string }) => Promise<{ oobCode: string }>;
  resetPassword: (oobCode: string, password: string) => Promise<unknown>;
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();
const AccountSettings = () => <Text>Account settings</Text>;

/**
 * Each call gets a fresh store unless one is passed in, as the signed-in cases do to supply a
 * user. The toast stands beside the navigation container, since the failure message is read from
 * it.
 */
const show = (initialState: PartialState<NavigationState>, store = createStore()) =>
  renderWithProviders(
    <>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenName.AccountSettings} component={AccountSettings} />
          <Stack.Screen name={ScreenName.ChangePassword} component={ChangePasswordScreen} />
          <Stack.Screen
            name={ScreenName.ChangePasswordSuccess}
            component={ChangePasswordSuccessScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
    { store },
  );

/**
 * No index is given, so the last route is the one shown. The settings lie beneath it, which gives
 * Done a first screen to return to.
 */
const onChangePassword = (params?: { code: string }) => ({
  routes: [{ name: ScreenName.AccountSettings }, { name: ScreenName.ChangePassword, params }],
});

/**
 * Fills both fields with the same value, so that the form accepts it, and submits with the button.
 */
const enterNewPassword = (password: string) => {
  fireEvent.changeText(screen.getByTestId('change-password-input'), password);
  fireEvent.changeText(screen.getByTestId('change-password-confirm-input'), password);
  fireEvent.press(screen.getByTestId('change-password-submit'));
};

// The promise is returned, so the sign-out finishes before the next test begins.
afterEach(() => identityAuth.signOut());

it('a reset code already used shows the invalid-link toast and stays with the values', async () => {
  const email = uniqueEmail('used-code');
  await identity.signUp(email, 'old-password-1');
  await identity.sendPasswordReset(email);
  const { oobCode } = await identity.waitForOobCode({ email, requestType: 'PASSWORD_RESET' });
  // Uses the code up outside the app, so the screen's own attempt is the second one.
  await identity.resetPassword(oobCode, 'first-new-password');

  show(onChangePassword({ code: oobCode }));
  enterNewPassword('second-new-password');
  expect(await screen.findByText('Password Change Error')).toBeTruthy();
  expect(
    screen.getByText('The link is invalid. It may have expired or already been used.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('change-password-success-screen')).toBeNull();
  // The typed value is still in the field, so the user has not been moved on or made to start
  // again.
  expect(screen.getByTestId('change-password-input').props.value).toBe('second-new-password');
  // The password set by the first use still works: the refused attempt changed nothing.
  await expect(identity.signIn(email, 'first-new-password')).resolves.toBeTruthy();
});

// Both rows must take the signed-in path; the empty code shows that only a code with text in it
// counts as a reset.
it.each([
  ['no code', undefined],
  ['an empty code', { code: '' }],
])(
  'with %s the signed-in user gets the new password, and Done returns to the settings',
  async (_case, params) => {
    const user = await signInNewUser('change');
    const store = createStore();
    // The user is in the store before the first drawing, so the screen starts out signed in.
    store.set(authAtom.firebaseUserAtom, user);
    show(onChangePassword(params), store);
    enterNewPassword('brand-new-password');

    expect(await screen.findByTestId('change-password-success-screen')).toBeTruthy();
    // Checked from both sides: the new password is accepted, and the earlier one is refused on the
    // next line.
    await expect(identity.signIn(user.email!, 'brand-new-password')).resolves.toBeTruthy();
    await expect(identity.signIn(user.email!, 'password-123')).rejects.toThrow();
    // Changing the password leaves the same user signed in.
    expect(identityAuth.currentUser?.uid).toBe(user.uid);
    // The stack is now settings, change, success; Done pops to its first screen, past the form.
    fireEvent.press(screen.getByTestId('message-full-screen-button'));
    expect(await screen.findByText('Account settings')).toBeTruthy();
  },
);
