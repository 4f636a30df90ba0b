/*
 * Checks how the login screen behaves while a provider sign-in is pending and after it fails. A
 * promise that the test controls stands in for the provider's answer, which freezes the screen in
 * its busy state long enough to inspect it. The same steps run once for Apple and once for Google.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BUTTON_LOADER_TEST_ID } from '@/components/kit/buttons/ButtonBase';
import { ScreenName } from '@/enums';
import type { AuthStackParamList } from '@/navigation/navigationTypes';
import { LoginScreen } from '@/screens/login';
import { fakeSocialSignIn, providerError } from '@test/fakes/socialSignIn';
import { renderWithProviders } from '@test/support/renderWithProviders';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Kept apart from LINKS because just these are buttons that could show a loader; the enabled
 * checks cover both lists.
 */
const CHOICES = ['login-apple', 'login-google', 'login-email'];
const LINKS = ['register-link', 'terms-link', 'privacy-policy-link'];

/** An answer from the provider's sheet that stays open until the test fails it. */
const heldAnswer = () => {
  // The ! is sound because a promise runs its executor at once, so fail is set before heldAnswer
  // returns.
  let fail!: (error: Error) => void;
  const answer = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  return { answer, fail };
};

describe('the sign-in choices while a provider sign-in runs', () => {
  it.each([
    ['Apple', 'login-apple', 'appleNativeAnswer'],
    ['Google', 'login-google', 'googleAnswer'],
  ] as const)(
    '%s: its button spins, every choice and link is off, and all come back when it fails',
    async (_provider, buttonID, answerKey) => {
      // Made inside the test so that each case has its own unsettled promise.
      const { answer, fail } = heldAnswer();
      // The fake awaits whatever it is given: a promise holds the sheet open.
      fakeSocialSignIn[answerKey] = answer as never;
      // A real navigator is needed: the screen takes navigation as a prop, and RegisterButton
      // reads it from context.
      renderWithProviders(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ScreenName.Login} component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(await screen.findByTestId(buttonID));

      for (const id of CHOICES) {
        const spins = within(screen.getByTestId(id)).queryByTestId(BUTTON_LOADER_TEST_ID) !== null;
        // Comparing pairs puts the button's ID in the failure message. In the Apple case the
        // expected pairs are ['login-apple', true], ['login-google', false] and ['login-email',
        // false].
        expect([id, spins]).toEqual([id, id === buttonID]);
      }
      for (const id of [...CHOICES, ...LINKS]) expect(screen.getByTestId(id)).toBeDisabled();

      // Rejecting inside an awaited act lets the failure handling and its state updates finish
      // before the checks below.
      await act(async () => fail(providerError('auth/network-request-failed')));
      for (const id of [...CHOICES, ...LINKS]) expect(screen.getByTestId(id)).toBeEnabled();
      expect(screen.queryByTestId(BUTTON_LOADER_TEST_ID)).toBeNull();
    },
  );
});
