/*
 * Drives the account settings screen against a local recording server, with a fresh jotai store
 * for each render and fakes for the device, the social sign-in and the system alert. A test
 * renders a user, presses a tile, answers the alert through `pressAlertButton`, and then compares
 * the recorded requests, the toast and the store. The shared server, toast spy and `deleteAnswer`
 * are reset before each test, so a test that needs another deletion reply sets it before it
 * confirms the alert.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Linking } from 'react-native';
import ToastKit from 'react-native-toast-message';

import { ScreenName } from '@/enums';
import { identityAuth } from '@/services/identity/identityAuth';
import { setServiceHosts } from '@/services/http/client';
import { authAtom, pendingRouteAtom, type IdentityUser } from '@/state';
import { fakeDevice } from '@test/fakes/deviceInfo';
import { fakeSocialSignIn } from '@test/fakes/socialSignIn';
import { pressAlertButton, shownAlerts } from '@test/fakes/systemAlert';
import { prepareLiveStackFile, signInNewUser } from '@test/support/liveStack';
import { renderNavigator } from '@test/support/navigationHarness';
import { startRecordingServer, type Reply } from '@test/support/recordingServer';
import { AccountSettings } from '../AccountSettings';

prepareLiveStackFile();

const Stack = createNativeStackNavigator();
const toast = jest.spyOn(ToastKit, 'show');

/**
 * A function rather than a fixed reply: the server calls it when the request comes in, so a test
 * can replace it long after the server has started.
 */
let deleteAnswer: () => Reply;
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // Every path except the deletion gets an empty 200, so the device calls around a deletion
  // succeed without a setup of their own.
  server = await startRecordingServer(({ url }) =>
    url === '/user/delete-account' ? deleteAnswer() : { status: 200, body: {} },
  );
  // The host exists only once the server has started, so this has to follow the `await`.
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());
beforeEach(() => {
  // Requests left over from an earlier test would break the exact comparisons of `calls()`.
  server.requests.length = 0;
  toast.mockClear();
  deleteAnswer = () => ({ status: 200, body: { deleted: true } });
});

/**
 * Sets just the fields listed here, hence the cast through `unknown`; there is no `email`, for
 * instance. `userWith()` gives an empty provider list, which is a different case from a null user.
 */
const userWith = (...providerIds: string[]) =>
  ({
    uid: 'u1',
    emailVerified: true,
    providerData: providerIds.map((providerId) => ({ providerId })),
  }) as unknown as IdentityUser;

/**
 * Fills the store before rendering, so the first render already sees the user. The store is
 * returned because the tests judge a sign-out by `firebaseUserAtom` becoming null.
 */
const renderSettings = async (user: IdentityUser | null) => {
  const store = createStore();
  store.set(authAtom.isFirebaseInitializedAtom, true);
  store.set(authAtom.firebaseUserAtom, user);
  // The screen is mounted inside a navigator because the change-password tile calls
  // `useNavigation`.
  const rendered = await renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.AccountSettings} component={AccountSettings} />
    </Stack.Navigator>,
    { store },
  );
  return { ...rendered, store };
};

/**
 * Keeps the order of arrival, which the deletion test relies on, and leaves the bodies out.
 */
const calls = () => server.requests.map(({ method, url }) => `${method} ${url}`);

// Each row gives a name, whether the e-mail tile and the password tile are expected, and the user.
// With both providers `withEmail` and `federated` are true, so the password tile stays while the
// e-mail tile goes.
describe('the tiles', () => {
  it.each([
    ['password only', true, true, userWith('password')],
    ['federated only', false, false, userWith('google.com')],
    ['password and federated', false, true, userWith('password', 'google.com')],
    ['no providers', false, false, userWith()],
    ['no stored user', false, false, null],
  ])('%s: change e-mail %s, change password %s', async (_, email, password, user) => {
    // The capitals are there to show the lower-casing: "2.0.1-RC" has to come out as "version
    // 2.0.1-rc".
    fakeDevice.version = '2.0.1-RC';
    await renderSettings(user);
    expect(screen.queryByTestId('change-email-tile') !== null).toBe(email);
    expect(screen.queryByTestId('change-password-tile') !== null).toBe(password);
    expect(screen.getByText('Account Settings')).toBeTruthy();
    expect(screen.getByTestId('legal-notices-tile')).toBeTruthy();
    expect(screen.getByTestId('delete-account-tile')).toBeTruthy();
    expect(screen.getByTestId('settings-version-tag')).toHaveTextContent('version 2.0.1-rc');
  });
});

describe('the legal notices', () => {
  it.each([
    ['Terms & Conditions', 'https://www.quillvar.ai/terms-and-conditions'],
    ['Privacy Policy', 'https://www.quillvar.ai/privacy-policy'],
  ])('"%s" opens its page', async (text, url) => {
    // Both `Linking` calls are stubbed, so a press is recorded without opening a browser.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettings(null);
    await act(async () => fireEvent.press(screen.getByText(text)));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Restored so that the next row counts its calls from zero.
    openURL.mockRestore();
  });
});

describe('changing the address', () => {
  // Waits for exactly one alert in the list, so a test that submits twice must empty `shownAlerts`
  // in between.
  const submit = async (email: string) => {
    fireEvent.changeText(screen.getByTestId('change-email-input'), email);
    await act(async () => fireEvent.press(screen.getByTestId('change-email-button')));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
  };

  it('refuses the same address with the toast, sends a case variant and signs out', async () => {
    // A really signed-in user is needed here, since the test compares against the user's own
    // `email`.
    const user = await signInNewUser('change-email', { verified: true });
    const { store } = await renderSettings(user);

    // The same address is valid for the form and still opens the alert; the refusal comes only
    // after Confirm.
    await submit(user.email!);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Confirm Email Change',
      options: { cancelable: true },
    });
    await act(async () => pressAlertButton('Confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Email Change Error',
          text2:
            'The entered email is the same as your current email. Please enter a different email address.',
        }),
      ),
    );
    expect(store.get(authAtom.firebaseUserAtom)).not.toBeNull();

    // Without this reset `submit` would wait for one alert and find two, and the first toast would
    // fail the last check.
    shownAlerts.length = 0;
    toast.mockClear();
    // An address that differs only in case counts as a new one: it is sent, and the user ends up
    // signed out.
    await submit(user.email!.toUpperCase());
    await act(async () => pressAlertButton('Confirm'));
    await waitFor(() => expect(store.get(authAtom.firebaseUserAtom)).toBeNull());
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing on Cancel', async () => {
    const { store } = await renderSettings(userWith('password'));
    await submit('new@example.com');
    await act(async () => pressAlertButton('Cancel'));
    expect(store.get(authAtom.firebaseUserAtom)).not.toBeNull();
    expect(calls()).toEqual([]);
  });

  it('shows the rule message and no alert for an invalid address', async () => {
    await renderSettings(userWith('password'));
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'not-an-address');
    await act(async () => fireEvent.press(screen.getByTestId('change-email-button')));
    // `findByText` waits, because the form validates asynchronously.
    expect(await screen.findByText('Email is invalid')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });
});

describe('deleting the account', () => {
  // Opens the alert and checks its wording and buttons, but leaves it unanswered, so the caller
  // decides between Confirm and Cancel.
  const askToDelete = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-button')));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Delete account?',
      message: expect.stringMatching(/Are you sure you want to delete your account\?$/),
      options: { cancelable: false },
    });
    expect(shownAlerts.at(-1)?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Confirm', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
  };

  it('sends nothing on Cancel', async () => {
    await renderSettings(userWith('password'));
    await askToDelete();
    await act(async () => pressAlertButton('Cancel'));
    expect(calls()).toEqual([]);
  });

  it('locks the button while it runs; then ends the whole session and asks for the confirmation', async () => {
    // A placeholder until the promise is built on the next line; the executor runs at once, so
    // `release` is the real resolver from then on.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the reply back until `release` is called, which leaves time to look at the button
    // while the deletion runs.
    deleteAnswer = () => ({ status: 200, body: { deleted: true }, until: held });
    const { store, queryClient } = await renderSettings(userWith('google.com'));
    // Puts an entry in the query cache so that its removal can be seen at the end.
    queryClient.setQueryData(['user'], { notification_subs: [] });

    await askToDelete();
    await act(async () => pressAlertButton('Confirm'));
    await waitFor(() => expect(calls()).toContain('DELETE /user/delete-account'));
    const button = screen.getByTestId('delete-account-button');
    expect(button).toBeDisabled();
    // A press on the locked button must not open a second alert, so the count stays at one.
    fireEvent.press(button);
    expect(shownAlerts).toHaveLength(1);

    await act(async () => release());
    await waitFor(() => expect(store.get(authAtom.firebaseUserAtom)).toBeNull());
    // The device goes first, while the backend still takes the account's token.
    expect(calls()).toEqual(['PATCH /user/delete-device', 'DELETE /user/delete-account']);
    // For a Google user the access is revoked before the sign-out, and the order is part of the
    // check.
    expect(fakeSocialSignIn.calls).toEqual(['revokeGoogleAccess', 'signOutOfGoogle']);
    expect(identityAuth.currentUser).toBeNull();
    // The confirmation screen is left as a pending route, since the user is already signed out by
    // now.
    expect(store.get(pendingRouteAtom.pendingAuthenticationRoute)).toBe(
      ScreenName.DeleteAccountSuccess,
    );
    // Ending the session must not reset the initialised flag along with the user.
    expect(store.get(authAtom.isFirebaseInitializedAtom)).toBe(true);
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
  });

  it('keeps everything on a refusal, shows the toast and registers the device again', async () => {
    deleteAnswer = () => ({ status: 500, body: {} });
    const { store } = await renderSettings(userWith('password'));
    await askToDelete();
    await act(async () => pressAlertButton('Confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Error',
          text2: 'Your account was not deleted. Please try again later',
        }),
      ),
    );
    // The device was removed before the deletion was tried, so a refusal has to register it again.
    // This call may come after the toast, hence its own wait.
    await waitFor(() => expect(calls()).toContain('PATCH /user/devices'));
    expect(store.get(authAtom.firebaseUserAtom)).not.toBeNull();
    expect(store.get(pendingRouteAtom.pendingAuthenticationRoute)).toBeNull();
    // The button is free again, so the user can retry.
    expect(screen.getByTestId('delete-account-button')).not.toBeDisabled();
  });
});
