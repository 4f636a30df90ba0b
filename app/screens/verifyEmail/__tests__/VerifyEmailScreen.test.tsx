/**
 * E-mail verification against the run's identity emulator, in a real native
 * stack: the resend countdown, the sent message, the watching, and the rule
 * that leaving signs out except for the verify-e-mail link.
 */
import {
  getActionFromState,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ScreenName } from '@/enums';
import { handleDeepLinkType } from '@/hooks/useLinking';
import type { AuthStackParamList } from '@/navigation/navigationTypes';
import { identityAuth } from '@/services/identity';
import { authAtom } from '@/state/authAtom';
import { Toast } from '@/components/kit';
import { VerifyEmailScreen } from '@/screens/verifyEmail';
import { WebViewScreen } from '@/screens/webView';
import { prepareLiveStackFile, signInNewUser } from '@test/support/liveStack';
import { renderWithProviders } from '@test/support/renderWithProviders';

prepareLiveStackFile();

const emulator = require('../../../../local/identity/rest') as {
  listOobCodes: () => Promise<{ email: string; requestType: string; oobCode: string }[]>;
  applyOobCode: (oobCode: string) => Promise<unknown>;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();
const Login = () => <Text>Sign-in screen</Text>;
const ChangePassword = () => <Text>Change password</Text>;

type Routes = PartialState<NavigationState>;

const mount = async (initialState: Routes) => {
  const user = await signInNewUser('verify');
  const navigation = createRef<NavigationContainerRef<AuthStackParamList>>();
  // Stored before the screen shows, as the start-up gate has done by then.
  const store = createStore();
  store.set(authAtom.firebaseUserAtom, user);
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenName.Login} component={Login} />
          <Stack.Screen name={ScreenName.VerifyEmail} component={VerifyEmailScreen} />
          <Stack.Screen name={ScreenName.WebViewScreen} component={WebViewScreen} />
          <Stack.Screen name={ScreenName.ChangePassword} component={ChangePassword} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
    { store },
  );
  return { ...rendered, user, navigation };
};

const ON_VERIFY_EMAIL: Routes = {
  routes: [{ name: ScreenName.Login }, { name: ScreenName.VerifyEmail }],
};

const codesFor = async (email: string | null) =>
  (await emulator.listOobCodes()).filter(
    (code) => code.email === email && code.requestType === 'VERIFY_EMAIL',
  );

const button = () => screen.getByTestId('message-full-screen-button');
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/** Lets the identity service's answers come in: real time, while the app's clock stands still. */
const settle = () => new Promise((resolve) => realTimers.setTimeout(resolve, 30));
/**
 * Moves the clock on by `ms`, a second at a time, letting answers come in
 * between: the identity client's own time-outs run on the same clock.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
      await settle();
    });
  }
};

afterEach(async () => {
  jest.useRealTimers();
  await identityAuth.signOut().catch(() => undefined);
});

describe('the resend button', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('counts down from 60, then sends, says so for 3 seconds and counts down again', async () => {
    const { user } = await mount(ON_VERIFY_EMAIL);
    expect(button()).toHaveTextContent('Re-send verification e-mail   (60)');
    expect(button()).toBeDisabled();
    // Sent once on arrival, without the clock moving.
    while ((await codesFor(user.email)).length === 0) await settle();

    await advance(59_000);
    expect(button()).toHaveTextContent('Re-send verification e-mail   (1)');
    await advance(1000);
    expect(button()).toHaveTextContent(/^Re-send verification e-mail$/);
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    while (!screen.queryByText('Verification e-mail sent')) await act(settle);
    expect(button()).toBeDisabled();
    expect(await codesFor(user.email)).toHaveLength(2);
    await advance(3000);
    expect(button()).toHaveTextContent('Re-send verification e-mail   (60)');
  });

  it('a second press inside the guard, while the first send is on its way, sends nothing', async () => {
    const { user } = await mount(ON_VERIFY_EMAIL);
    while ((await codesFor(user.email)).length === 0) await settle();
    await advance(60_000);
    // The button stays enabled until the send answers: only the guard stops the second press.
    fireEvent.press(button());
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    while (!screen.queryByText('Verification e-mail sent')) await act(settle);
    expect(await codesFor(user.email)).toHaveLength(2);
  });

  it('a refused send shows the error and starts the countdown again at once', async () => {
    const { user } = await mount(ON_VERIFY_EMAIL);
    await advance(60_000);
    // The account is gone at the service: the next send is refused.
    await user.delete();
    fireEvent.press(button());
    await screen.findByText('Verify Email Error');
    expect(button()).toHaveTextContent('Re-send verification e-mail   (60)');
  });
});

describe('the watching', () => {
  it('moves a user on once the address is verified elsewhere, without a sign-out', async () => {
    const { user, store } = await mount(ON_VERIFY_EMAIL);
    const [code] = await waitFor(async () => {
      const codes = await codesFor(user.email);
      expect(codes.length).toBeGreaterThan(0);
      return codes;
    });
    await emulator.applyOobCode(code!.oobCode);
    await waitFor(() => expect(store.get(authAtom.firebaseUserAtom)?.emailVerified).toBe(true));
    // A new record: readers of the stored user see the change.
    expect(store.get(authAtom.firebaseUserAtom)).not.toBe(user);
    expect(identityAuth.currentUser?.uid).toBe(user.uid);
  });

  it('skips a tick while a reload is still on its way', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const realFetch = globalThis.fetch;
    const lookups: string[] = [];
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('accounts:lookup')) lookups.push(String(input));
      return realFetch(input, init);
    });
    try {
      await mount(ON_VERIFY_EMAIL);
      lookups.length = 0;
      // Two ticks before the first reload can answer: only one reload goes out.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(lookups).toHaveLength(1);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('leaving', () => {
  const VERIFY_LINK = '/__/auth/action?mode=verifyEmail&oobCode=abc&lang=en';
  const RESET_LINK = '/__/auth/action?mode=resetPassword&oobCode=abc&lang=en';

  /** The action the navigation container dispatches for a link that arrives while the app runs. */
  const linkAction = (path: string) => getActionFromState(handleDeepLinkType(path)!)!;

  it.each([
    ['the back action', () => ({ type: 'GO_BACK' }), false],
    ['the verify-e-mail link', () => linkAction(VERIFY_LINK), true],
    ['the password-reset link', () => linkAction(RESET_LINK), false],
  ])('by %s', async (_case, action, staysSignedIn) => {
    const { store, navigation } = await mount(ON_VERIFY_EMAIL);
    act(() => navigation.current?.dispatch(action()));
    expect(screen.queryByTestId('verify-email-screen')).toBeNull();
    if (staysSignedIn) {
      expect(await screen.findByTestId('web-view-screen')).toBeTruthy();
    }
    await waitFor(() => expect(store.get(authAtom.firebaseUserAtom) !== null).toBe(staysSignedIn));
    expect(identityAuth.currentUser !== null).toBe(staysSignedIn);
  });

  it('a cold start by the verify-e-mail link shows the page and keeps the user signed in', async () => {
    const { store } = await mount(handleDeepLinkType(VERIFY_LINK) as Routes);
    expect(await screen.findByTestId('web-view-screen')).toBeTruthy();
    expect(store.get(authAtom.firebaseUserAtom)).not.toBeNull();
  });
});
