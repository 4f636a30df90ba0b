/**
 * The e-mail sign-in and registration forms on a real stack, against the
 * run's identity emulator: the on-touched rules, submitting, and where each
 * result leads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/kit';
import { ScreenName } from '@/enums';
import type { AuthStackParamList } from '@/navigation/navigationTypes';
import { LoginWithEmailScreen } from '@/screens/login';
import { RegisterScreen } from '@/screens/register';
import { identityAuth } from '@/services/identity';
import { prepareLiveStackFile, uniqueEmail } from '@test/support/liveStack';
import { renderWithProviders } from '@test/support/renderWithProviders';

// Called at module level, so it runs while the file loads, before a test renders a screen.
prepareLiveStackFile();

const Stack = createNativeStackNavigator<AuthStackParamList>();
const Placeholder = () => <Text>Verify placeholder</Text>;

/**
 * Both forms and the verification route are registered whichever form comes first, so a form can
 * navigate on as it does in the app. The verification screen itself is replaced by a plain text,
 * which a test can look for to know that the route was reached.
 */
const show = (first: typeof ScreenName.LoginWithEmail | typeof ScreenName.Register) =>
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name={ScreenName.LoginWithEmail} component={LoginWithEmailScreen} />
          <Stack.Screen name={ScreenName.Register} component={RegisterScreen} />
          <Stack.Screen name={ScreenName.VerifyEmail} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

// The identity client is one object shared by the tests here, so an account left signed in would
// carry over into the next test and break its check that there is no current user. Returning the
// promise makes Jest wait for the sign-out.
afterEach(() => identityAuth.signOut());

describe('sign-in with e-mail', () => {
  it('checks a field once left, then at every change', async () => {
    show(ScreenName.LoginWithEmail);
    type('login-email-input', 'someone@');
    // Read straight after the change, with no blur yet: an invalid value alone must not bring up a
    // message.
    expect(screen.queryByText('Email is invalid')).toBeNull();
    leave('login-email-input');
    expect(await screen.findByText('Email is invalid')).toBeTruthy();
    // There is no second blur from here on. The field has been left once, so a change alone must
    // clear the message for the full address and then bring up the other one for the empty value.
    type('login-email-input', 'someone@example.com');
    await waitFor(() => expect(screen.queryByText('Email is invalid')).toBeNull());
    type('login-email-input', '');
    expect(await screen.findByText('Email is required')).toBeTruthy();
  });

  it('an empty submit shows both messages and sends nothing', async () => {
    show(ScreenName.LoginWithEmail);
    // Neither field has been typed in or left, so the messages can only come from the submit
    // itself.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // With no session after the press, the empty form has signed nobody in.
    expect(identityAuth.currentUser).toBeNull();
  });

  it('wrong credentials show the error and keep the values', async () => {
    // The account is created with a plain HTTP request and not through the identity client, so the
    // client stays signed out. The e-mail then exists with a different password, and the sign-in
    // below fails on the password rather than on an unknown account.
    const email = uniqueEmail('wrong');
    await fetch(
      `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${process.env.EXPO_PUBLIC_FIREBASE_API_KEY}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'right-password' }),
      },
    );
    show(ScreenName.LoginWithEmail);
    type('login-email-input', email);
    type('login-password-input', 'wrong-password');
    // Submits with the keyboard's return key instead of the button, the second way into the same
    // submit.
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    expect(await screen.findByText('Login and Password are incorrect')).toBeTruthy();
    // A failed attempt must not clear the form, and the button has to be usable again for another
    // try.
    expect(screen.getByTestId('login-email-input').props.value).toBe(email);
    expect(screen.getByTestId('login-password-input').props.value).toBe('wrong-password');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });
});

describe('registration', () => {
  it('keeps Register off until every rule passes, and an unverified account goes on to verification', async () => {
    show(ScreenName.Register);
    // Unlike the sign-in button, which can be pressed on an empty form, this one starts out
    // disabled.
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    type('register-email-input', uniqueEmail('register'));
    type('register-display-name-input', 'New User');
    type('register-password-input', 'password-1');
    // Differs from the password only in its capital P, so the comparison has to be case-sensitive.
    // The other three fields are already filled in, which leaves the mismatch as what keeps the
    // button off.
    type('register-confirm-password-input', 'Password-1');
    leave('register-confirm-password-input');
    expect(await screen.findByText('Confirm password must match password')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toBeDisabled();

    type('register-confirm-password-input', 'password-1');
    // The wait matters: a press on a button that is still disabled does nothing, and the form
    // would never be sent.
    await waitFor(() => expect(screen.getByTestId('register-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Verify placeholder')).toBeTruthy();
    // The placeholder shows where the form led; this shows that the typed name also reached the
    // account.
    expect(identityAuth.currentUser?.displayName).toBe('New User');
  });

  it('the last return key submits an empty form and shows every message', async () => {
    show(ScreenName.Register);
    // The button is disabled while the form is empty, so the return key on the last field is the
    // way to submit with nothing filled in.
    fireEvent(screen.getByTestId('register-confirm-password-input'), 'submitEditing');
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Display name is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Confirm password is required')).toBeTruthy();
  });
});
