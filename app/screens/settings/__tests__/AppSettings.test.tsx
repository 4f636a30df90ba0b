/*
 * Renders the app settings screen with a recording server as its backend and a faked notification
 * permission. `reply` looks up `invariantAnswer` and `userAnswer` at request time, and both are
 * reset before each test to two topics, both subscribed; a test that wants another answer sets it
 * before rendering. The topic tests compare the switches with the posted bodies, and the interface
 * tests compare the store with what the screen shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { setServiceHosts } from '@/services/http/client';
import { authAtom, persistedAtom, type IdentityUser } from '@/state';
import { darkTheme, lightTheme } from '@/theme/themes';
import { fakePermission } from '@test/fakes/notificationPermission';
import {
  chooseContextMenuRow,
  ContextMenuTestHost,
  openContextMenu,
  waitForContextMenuToClose,
} from '@test/support/contextMenuHost';
import {
  startRecordingServer,
  type RecordedRequest,
  type Reply,
} from '@test/support/recordingServer';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { AppSettings } from '../AppSettings';

/**
 * Each `value` comes back in the user's `notification_subs`, in the switch's test ID and in the
 * posted `subscription`.
 */
const TOPICS = [
  { label: 'Daily screener', value: 'Screener' },
  { label: 'Trade alerts', value: 'TradeAlerts' },
];

let invariantAnswer: Reply;
let userAnswer: Reply;
/**
 * Any other path, the toggle's POST included, gets an empty 200.
 */
const reply = ({ url }: RecordedRequest): Reply => {
  if (url === '/invariant-data') return invariantAnswer;
  if (url === '/user') return userAnswer;
  return { status: 200, body: {} };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer((request) => reply(request));
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  invariantAnswer = { status: 200, body: { notificationTopics: TOPICS } };
  userAnswer = { status: 200, body: { notification_subs: ['Screener', 'TradeAlerts'] } };
});

/**
 * Takes a plain string and casts it, so a test can store a mode the app does not know, such as
 * 'sepia'. Without an argument the mode is 'auto'.
 */
const renderAppSettings = async (appearance?: string) => {
  const store = createStore();
  store.set(authAtom.firebaseUserAtom, { uid: 'u1', emailVerified: true } as IdentityUser);
  store.set(persistedAtom.appearanceModeAtom, (appearance ?? 'auto') as never);
  renderWithProviders(<AppSettings />, { store, inner: ContextMenuTestHost });
  // The permission read settles first.
  await act(async () => undefined);
  return store;
};

const topicSwitch = (value: string) =>
  screen.getByTestId(`app-settings-${value}-notifications-switch`);
/**
 * Leaves out the reads, which reach the same server, and parses the bodies so that tests can
 * compare objects.
 */
const posts = () =>
  server.requests.filter(({ method }) => method === 'POST').map(({ body }) => JSON.parse(body));
/**
 * The `style` prop can be a nested array, so it is flattened to get the colour that applies.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('app-settings-screen').props.style).backgroundColor;

describe('the notification topics', () => {
  it.each([
    ['granted', true],
    ['denied (never asked)', false],
    ['blocked', false],
  ])('with the permission %s the subscribed switches show %s', async (status, shown) => {
    // Only the first word is the status: 'denied (never asked)' sets 'denied', and the rest serves
    // the test's name.
    fakePermission.status = status.split(' ')[0]!;
    await renderAppSettings();
    // Without this wait the rows that expect false could pass before the user record was even
    // requested.
    await waitFor(() => expect(server.requests.some(({ url }) => url === '/user')).toBe(true));
    await waitFor(() => expect(topicSwitch('TradeAlerts')).toBeTruthy());
    for (const { value } of TOPICS) {
      await waitFor(() => expect(topicSwitch(value).props.value).toBe(shown));
    }
  });

  it('without invariant data shows only the tile title', async () => {
    invariantAnswer = { status: 500, body: {} };
    await renderAppSettings();
    // The missing switches mean something only once the data has been asked for.
    await waitFor(() =>
      expect(server.requests.some(({ url }) => url === '/invariant-data')).toBe(true),
    );
    const tile = screen.getByTestId('notifications-tile');
    expect(within(tile).getByText('Notifications')).toBeTruthy();
    expect(within(tile).queryAllByTestId(/notifications-switch$/)).toEqual([]);
  });

  it('without a user record shows every switch off, and a toggle subscribes', async () => {
    // The topic list comes from the invariant data, so the switches still appear without a user
    // record, just with no subscription behind them.
    userAnswer = { status: 404, body: {} };
    await renderAppSettings();
    await waitFor(() => expect(topicSwitch('Screener')).toBeTruthy());
    expect(TOPICS.map(({ value }) => topicSwitch(value).props.value)).toEqual([false, false]);
    await act(async () => fireEvent(topicSwitch('Screener'), 'valueChange', true));
    await waitFor(() => expect(posts()).toEqual([{ subscription: 'Screener', enable: true }]));
  });

  it('a toggle of a subscribed topic unsubscribes, whatever the switch reports', async () => {
    await renderAppSettings();
    await waitFor(() => expect(topicSwitch('TradeAlerts').props.value).toBe(true));
    // The event reports true although the switch is already on; the post still says `enable:
    // false`, because the subscription in the user record decides the direction.
    await act(async () => fireEvent(topicSwitch('TradeAlerts'), 'valueChange', true));
    await waitFor(() => expect(posts()).toEqual([{ subscription: 'TradeAlerts', enable: false }]));
  });
});

describe('the user interface', () => {
  it('reads an unknown stored appearance as "Select a style" with the light theme', async () => {
    // 'sepia' matches none of the options, so the dropdown shows its placeholder.
    await renderAppSettings('sepia');
    expect(screen.getByText('Select a style')).toBeTruthy();
    expect(background()).toBe(lightTheme.colors.BackgroundPrimary.hex);
  });

  it('stores the chosen appearance, and the theme follows', async () => {
    const store = await renderAppSettings('light');
    expect(screen.getByText('Light')).toBeTruthy();
    await openContextMenu();
    chooseContextMenuRow('Dark');
    await waitForContextMenuToClose();
    expect(store.get(persistedAtom.appearanceModeAtom)).toBe('dark');
    // The colour is read from the same render, so the theme has changed without mounting the
    // screen again.
    expect(background()).toBe(darkTheme.colors.BackgroundPrimary.hex);
  });

  it('stores the animation setting', async () => {
    const store = await renderAppSettings();
    const animations = screen.getByTestId('app-settings-animations-switch');
    expect(animations.props.value).toBe(true);
    fireEvent(animations, 'valueChange', false);
    expect(store.get(persistedAtom.animationsEnabledAtom)).toBe(false);
    // Queried again to read the props after the store has changed.
    expect(screen.getByTestId('app-settings-animations-switch').props.value).toBe(false);
  });
});
