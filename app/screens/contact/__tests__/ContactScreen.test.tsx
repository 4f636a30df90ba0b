/*
 * Drives the contact form through its real navigator and HTTP client against a local recording
 * server, then checks the request body, the validation texts, the reaction to a refusal and the
 * way out of the thanks screen. The tests share one server, whose reply is whatever `answer` holds
 * when a request arrives. A test that needs a refusal must therefore set `answer` before it
 * presses send; beforeEach puts back the successful reply and empties the recorded requests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import ToastKit from 'react-native-toast-message';

import { ScreenName } from '@/enums';
import { setServiceHosts } from '@/services/http/client';
import { authAtom, type IdentityUser } from '@/state';
import { shownAlerts } from '@test/fakes/systemAlert';
import {
  chooseContextMenuRow,
  openContextMenu,
  waitForContextMenuToClose,
} from '@test/support/contextMenuHost';
import { currentRoute, renderNavigator } from '@test/support/navigationHarness';
import { startRecordingServer, type Reply } from '@test/support/recordingServer';
import { ContactScreen } from '../ContactScreen';
import { ContactSuccessScreen } from '../ContactSuccessScreen';

const Stack = createNativeStackNavigator();
/**
 * Only observes: without a mock implementation the spy still calls the real show.
 */
const toast = jest.spyOn(ToastKit, 'show');

let answer: Reply;
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // The callback reads `answer` at each request, so reassigning the variable is enough to change
  // the reply.
  server = await startRecordingServer(() => answer);
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array in place, so the server and the tests keep looking at the same
  // one.
  server.requests.length = 0;
  toast.mockClear();
  answer = { status: 200, body: { received: true } };
});

/**
 * A default applies only to undefined, so passing null really renders a user without a display
 * name instead of falling back to "Ada".
 */
const renderContact = async ({
  displayName = 'Ada' as string | null,
  reason,
}: { displayName?: string | null; reason?: string } = {}) => {
  // A new store for each render keeps the signed-in user of one test out of the next.
  const store = createStore();
  store.set(authAtom.firebaseUserAtom, { uid: 'u1', displayName } as IdentityUser);
  return renderNavigator(
    <Stack.Navigator>
      <Stack.Screen
        name={ScreenName.ContactUs}
        component={ContactScreen}
        initialParams={reason === undefined ? undefined : { reason }}
      />
      <Stack.Screen name={ScreenName.ContactUsSuccess} component={ContactSuccessScreen} />
    </Stack.Navigator>,
    { store },
  );
};

/**
 * Picks by the visible label, as a user would, and waits for the menu to close so that the next
 * step acts on the form again.
 */
const chooseReason = async (label: string) => {
  await openContextMenu();
  chooseContextMenuRow(label);
  await waitForContextMenuToClose();
};

/**
 * The async act lets the promises started by the press, validation among them, settle before the
 * test goes on.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('contact-send-button')));
};
/**
 * Bodies are parsed before comparison, so the order of their keys doesn't matter.
 */
const sentBodies = () => server.requests.map(({ url, body }) => [url, JSON.parse(body)]);

// The 1024-character row sits exactly on the limit; its counterpart of 1025 is among the rejected
// cases below. The null and empty names differ on purpose: only a missing name is replaced, an
// empty one is sent unchanged.
describe('the message sent', () => {
  it.each([
    [
      'a message as typed',
      'Ada',
      'Hello',
      { name: 'Ada', topic: 'Technical Support', message: 'Hello' },
    ],
    [
      'an empty message as "-"',
      'Ada',
      '',
      { name: 'Ada', topic: 'Technical Support', message: '-' },
    ],
    [
      'a message of 1024 characters',
      'Ada',
      'x'.repeat(1024),
      { name: 'Ada', topic: 'Technical Support', message: 'x'.repeat(1024) },
    ],
    [
      'no display name as "Unknown"',
      null,
      'Hi',
      { name: 'Unknown', topic: 'Technical Support', message: 'Hi' },
    ],
    [
      'an empty display name as it is',
      '',
      'Hi',
      { name: '', topic: 'Technical Support', message: 'Hi' },
    ],
  ])('carries %s, and the reason as its English label', async (_, displayName, message, body) => {
    const { navigationRef } = await renderContact({ displayName });
    await chooseReason('Technical Support');
    fireEvent.changeText(screen.getByTestId('contact-message-input'), message);
    await send();
    await waitFor(() => expect(sentBodies()).toEqual([['/known-user-contact-us', body]]));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe(ScreenName.ContactUsSuccess));
  });

  // Each row breaks a single rule: "Hi" is a valid message without a reason, and the overlong
  // message comes with a valid reason.
  it.each([
    ['no reason', undefined, 'Hi', 'Reason is required'],
    [
      'a message of 1025 characters',
      'Feedback',
      'x'.repeat(1025),
      'Message must not exceed 1024 characters',
    ],
  ])('with %s shows the rule and sends nothing', async (_, reason, message, rule) => {
    await renderContact();
    if (reason) await chooseReason(reason);
    fireEvent.changeText(screen.getByTestId('contact-message-input'), message);
    await send();
    expect(await screen.findByText(rule)).toBeTruthy();
    // Checked after the rule's text has appeared, when validation has finished and a request would
    // have had its chance.
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['a reason of the table preselects it', 'deleteAccount', 'Delete Account'],
    ['an unknown reason leaves the placeholder', 'closeEverything', 'Select a reason'],
  ])('%s', async (_, reason, shown) => {
    await renderContact({ reason });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('a refusal', () => {
  it.each([
    [
      'with a detail message shows it as the toast title',
      { detail: [{ msg: 'Too many messages' }] },
      'Too many messages',
    ],
    ['without a detail list shows the generic alert', { error: 'nope' }, undefined],
    ['with an empty detail list shows the generic alert', { detail: [] }, undefined],
    ['with an entry without msg shows the generic alert', { detail: [{}] }, undefined],
  ])('%s, and keeps the form', async (_, body, title) => {
    answer = { status: 400, body };
    // The reason arrives as a route param here, which spares the test the menu.
    await renderContact({ reason: 'feedback' });
    fireEvent.changeText(screen.getByTestId('contact-message-input'), 'Kept');
    await send();
    if (title) {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ text1: title, text2: undefined }),
        ),
      );
      // The two channels exclude each other: a toast means no alert, and the other branch checks
      // the reverse.
      expect(shownAlerts).toEqual([]);
    } else {
      await waitFor(() =>
        expect(shownAlerts).toEqual([
          expect.objectContaining({
            title: 'Error',
            message: 'Something went wrong, please try again later.',
          }),
        ]),
      );
      expect(toast).not.toHaveBeenCalled();
    }
    // Still finding the typed text and the chosen reason also proves that the refusal didn't
    // navigate away.
    expect(screen.getByTestId('contact-message-input').props.value).toBe('Kept');
    expect(screen.getByText('Feedback')).toBeTruthy();
  });
});

describe('the thanks', () => {
  it('"Done" goes to Our Picks', async () => {
    // A plain stack takes the place of the tab navigator. Its nesting and route names must match
    // what the screen navigates to, an outer navigator and a screen inside it, or the press would
    // lead nowhere.
    const TabStack = createNativeStackNavigator();
    const Picks = () => null;
    const { navigationRef } = await renderNavigator(
      <TabStack.Navigator initialRouteName={ScreenName.ContactUsSuccess}>
        <TabStack.Screen name="BottomTabNavigator">
          {() => (
            <Stack.Navigator>
              <Stack.Screen name="PicksTab" component={Picks} />
            </Stack.Navigator>
          )}
        </TabStack.Screen>
        <TabStack.Screen name={ScreenName.ContactUsSuccess} component={ContactSuccessScreen} />
      </TabStack.Navigator>,
    );
    expect(screen.getByText('Thank you for contacting us.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('PicksTab'));
  });
});
