/**
 * The password-reset form against the run's identity emulator: what is
 * refused before sending, a refused address, and the way to the confirmation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/kit';
import { BUTTON_LOADER_TEST_ID } from '@/components/kit/buttons/ButtonBase';
import { ScreenName } from '@/enums';
import type { AuthStackParamList } from '@/navigation/navigationTypes';
import { ResetPasswordScreen, ResetPasswordSuccessScreen } from '@/screens/resetPassword';
import { watchRequests } from '@test/support/heldRequests';
import { prepareLiveStackFile, uniqueEmail } from '@test/support/liveStack';
import { renderWithProviders } from '@test/support/renderWithProviders';

prepareLiveStackFile();

/**
 * Loaded with require and typed by hand: the compiler takes these two signatures on trust, so they
 * have to follow the helper when it changes.
 */
const identity = require('../../../../local/identity/rest') as {
  signUp: (email: string, password: string) => Promise<unknown>;
  listOobCodes: () => Promise<{ email: string; requestType: string }[]>;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * A bare text is enough here: the last test only has to see that navigation arrived at this route.
 */
const LoginWithEmail = () => <Text>E-mail sign-in</Text>;

/**
 * initialRouteName is needed because the sign-in route is declared first and would otherwise open.
 * Toast sits beside the navigator, so it stays mounted when the screen changes.
 */
const show = () =>
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={ScreenName.ResetPassword}>
          <Stack.Screen name={ScreenName.LoginWithEmail} component={LoginWithEmail} />
          <Stack.Screen name={ScreenName.ResetPassword} component={ResetPasswordScreen} />
          <Stack.Screen
            name={ScreenName.ResetPasswordSuccess}
            component={ResetPasswordSuccessScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );

const SEND = 'accounts:sendOobCode';
const submit = () => fireEvent.press(screen.getByTestId('reset-password-submit'));
const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByTestId('reset-password-email-input'), email);

// Puts spied functions back after each test, so that a spy set up in one does not reach the next.
afterEach(() => jest.restoreAllMocks());

// The third address is well formed apart from its leading space, which shows that the form does
// not trim before it checks.
it.each([
  ['', 'Email is required'],
  ['someone@', 'Email is invalid'],
  [' someone@example.com', 'Email is invalid'],
])('refuses %p with "%s" and sends nothing', async (email, message) => {
  // Watching starts before the form is shown, so a request sent too early would be counted as
  // well.
  const requests = watchRequests(SEND);
  show();
  typeEmail(email);
  submit();
  expect(await screen.findByText(message)).toBeTruthy();
  // Read only after the message has appeared: validation is asynchronous, and a count of zero
  // straight after the press would prove nothing.
  expect(requests.sent).toHaveLength(0);
});

it('an address the service does not know shows the sign-in error and stays', async () => {
  show();
  // No account is created for this address, which is what makes the service refuse it.
  const email = uniqueEmail('nobody');
  typeEmail(email);
  submit();
  expect(await screen.findByText('Email not registered to Quillvar')).toBeTruthy();
  expect(screen.getByText('Login Error')).toBeTruthy();
  // The typed address must survive the refusal, so that the user can correct it instead of
  // starting over.
  expect(screen.getByTestId('reset-password-email-input').props.value).toBe(email);
  expect(screen.queryByTestId('reset-password-success-screen')).toBeNull();
});

it('spins and ignores presses while the request runs, then confirms; Done leads to e-mail sign-in', async () => {
  const email = uniqueEmail('reset');
  // The account has to exist before the form is sent, or the request would end in the refusal of
  // the test above.
  await identity.signUp(email, 'password-123');
  // Holding the request keeps the form in its busy state until release is called, which gives the
  // checks below time to run.
  const requests = watchRequests(SEND, { hold: true });
  show();
  typeEmail(email);
  submit();
  // The request leaves only after validation, so the test waits for it before looking at the
  // button.
  await waitFor(() => expect(requests.sent).toHaveLength(1));
  const button = screen.getByTestId('reset-password-submit');
  expect(within(button).getByTestId(BUTTON_LOADER_TEST_ID)).toBeTruthy();
  expect(button).toBeDisabled();
  // A second press while the first request is still held; the count must stay at one.
  submit();
  expect(requests.sent).toHaveLength(1);

  // Wrapped in act so that the state updates set off by the answer are applied before the test
  // goes on.
  await act(async () => requests.release());
  expect(await screen.findByText('Email sent')).toBeTruthy();
  // The list can hold codes for other addresses, so it is narrowed to this one. Comparing the
  // whole array then proves that exactly one code was issued, and of the right kind.
  const sent = (await identity.listOobCodes()).filter((code) => code.email === email);
  expect(sent.map((code) => code.requestType)).toEqual(['PASSWORD_RESET']);
  fireEvent.press(screen.getByTestId('message-full-screen-button'));
  expect(await screen.findByText('E-mail sign-in')).toBeTruthy();
});
