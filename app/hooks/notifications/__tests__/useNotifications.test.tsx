/*
 * Exercises the notifications hook from reading the permission, through switching topics, to
 * opening tapped messages. A scripted HTTP server keeps one user record that accepted subscription
 * calls change, so a re-fetch returns the outcome of earlier calls, while fakes stand in for the
 * permission, push messaging and system alerts. The retry allowance and the push listeners are
 * shared beyond a single hook, so the retry is cleared before each test and the hooks are
 * unmounted after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import ToastKit from 'react-native-toast-message';

import { fakePermission } from '@test/fakes/notificationPermission';
import { pushListenerCounts, refreshPushToken, tapNotification } from '@test/fakes/pushMessaging';
import { pressAlertButton, shownAlerts } from '@test/fakes/systemAlert';
import { startRecordingServer, type RecordedRequest } from '@test/support/recordingServer';
import {
  createProvidersWrapper,
  type AtomStore,
  type Providers,
} from '@test/support/renderWithProviders';
import type { IdentityUser } from '@/state/authAtom';
import { setServiceHosts } from '@/services/http/client';

const TOPICS = [
  { label: 'General news', value: 'General' },
  { label: 'Daily screener', value: 'Screener' },
];

// The backend, scripted: answers for the subscription calls are queued by each test.
let subscriptionAnswers: number[] = [];
/**
 * The subscription list is optional because one test serves a record without it.
 */
type UserRecord = { notification_subs?: string[]; muted_trade_alerts: string[] };
let userRecord: UserRecord = { notification_subs: ['Screener'], muted_trade_alerts: [] };
const reply = ({ method, url, body }: RecordedRequest) => {
  if (method === 'GET' && url === '/invariant-data')
    return { status: 200, body: { notificationTopics: TOPICS } };
  if (method === 'GET' && url === '/user') return { status: 200, body: userRecord };
  if (method === 'POST' && url === '/user/fcm-subscriptions') {
    // Each call takes the next queued status and an empty queue means 200, so [400] refuses the
    // first call and accepts its repeat.
    const status = subscriptionAnswers.shift() ?? 200;
    if (status === 200) {
      const { subscription, enable } = JSON.parse(body);
      // Taking the value out first prevents duplicates: enabling General on ['Screener'] gives
      // ['Screener', 'General'], and disabling Screener gives an empty list.
      const others = (userRecord.notification_subs ?? []).filter((value) => value !== subscription);
      userRecord = {
        ...userRecord,
        notification_subs: enable ? [...others, subscription] : others,
      };
    }
    // Slow enough that the switch is seen to move before the server answers.
    return { status, body: status === 200 ? {} : { detail: [{ msg: 'refused' }] }, delayMs: 50 };
  }
  // The device registration's PATCH requests end here and are accepted.
  return { status: 200, body: {} };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
/**
 * This and the next line import types only; the values are assigned in beforeAll.
 */
let useNotifications: typeof import('@/hooks/notifications/useNotifications').useNotifications;
let state: typeof import('@/state');
let client: QueryClient;
let store: AtomStore;
let wrapper: Providers['Wrapper'];
const toast = jest.spyOn(ToastKit, 'show');
/**
 * Replaced with a resolved promise, so a tapped route is recorded without opening anything.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeAll(async () => {
  server = await startRecordingServer(reply);
  setServiceHosts({ api: server.host });
  useNotifications = require('@/hooks/notifications/useNotifications').useNotifications;
  state = require('@/state');
});
afterAll(() => server.close());

beforeEach(() => {
  // The retry allowance lives in a module and survives unmounting. Left over from an earlier test,
  // it would make the next 400 show the toast without a repeat.
  require('@/hooks/notifications/subscriptionRetry').subscriptionRetry.clear();
  server.requests.length = 0;
  subscriptionAnswers = [];
  userRecord = { notification_subs: ['Screener'], muted_trade_alerts: [] };
  toast.mockClear();
  openURL.mockClear();
  ({ queryClient: client, store, Wrapper: wrapper } = createProvidersWrapper());
  // Must follow the line above, which replaces the store; the user would otherwise go into the
  // previous test's store.
  store.set(state.authAtom.firebaseUserAtom, { uid: 'u1', emailVerified: true } as IdentityUser);
});
afterEach(() => {
  cleanup();
  client.clear();
});

const mount = () => renderHook(() => useNotifications(), { wrapper });
/**
 * Writes each request other than a GET as method, path and body in order of arrival, so a test can
 * compare whole calls and their sequence.
 */
const calls = () =>
  server.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.url} ${request.body}`);
const subscriptionCalls = () => calls().filter((call) => call.includes('fcm-subscriptions'));

/**
 * Two topics mean the invariant data has arrived, and the second being on means the user record
 * has too. This needs Screener in the record, so the test that serves a record without the list
 * mounts the hook itself.
 */
const ready = async () => {
  const hook = mount();
  await waitFor(() => expect(hook.result.current.userSubscribedTopics).toHaveLength(2));
  await waitFor(() => expect(hook.result.current.userSubscribedTopics[1]?.isEnabled).toBe(true));
  return hook;
};

describe('the permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('read as %s: enabled %s', async (status, enabled) => {
    // Set before mounting, because the hook reads the permission as it starts.
    fakePermission.status = status;
    const { result } = mount();
    // The read is asynchronous, so straight after mounting nothing can be initialised yet.
    expect(result.current.isInitialized).toBe(false);
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(result.current.areNotificationsEnabled).toBe(enabled);
    expect(store.get(state.notificationsAtom.notificationsPermissionsStatus)).toBe(status);
  });

  it('gives up a first read that never answers, so start-up goes on', async () => {
    jest.useFakeTimers();
    try {
      fakePermission.neverAnswer = true;
      const { result } = mount();
      // Moves the clock on by three seconds without a real wait; the async act also lets the
      // promises that follow from it settle.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(result.current.isInitialized).toBe(true);
      // Null means that no status was ever read, which is kept apart from a refusal such as
      // 'denied'.
      expect(store.get(state.notificationsAtom.notificationsPermissionsStatus)).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation cannot leave the fake clock to later tests,
      // which wait for a real server.
      jest.useRealTimers();
    }
  });

  it.each([
    ['never answers', () => void (fakePermission.neverAnswer = true)],
    ['fails', () => void (fakePermission.readFails = true)],
  ])('keeps the status another caller has read when a first read %s', async (_, arrange) => {
    jest.useFakeTimers();
    try {
      // Stored before the hook mounts, as if another caller had read it. Giving up the hook's own
      // read must not overwrite it.
      store.set(state.notificationsAtom.notificationsPermissionsStatus, 'granted');
      arrange();
      const { result } = mount();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(result.current.isInitialized).toBe(true);
      expect(store.get(state.notificationsAtom.notificationsPermissionsStatus)).toBe('granted');
      expect(result.current.areNotificationsEnabled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The system settings may change the permission while the app is away.
  it.each([
    ['from the background', 'background', 'granted'],
    ['from an inactive moment only', 'inactive', 'denied'],
  ])('on return %s, reads the permission again: %s', async (_, away, expected) => {
    fakePermission.status = 'denied';
    const { result } = mount();
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    // Takes the handler from the latest registration, which is this hook's since it has just been
    // mounted. It works only while addEventListener is a mock.
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)![1] as (
      next: string,
    ) => void;
    // The permission changes after the first read, so the store can show 'granted' only if the
    // hook reads again. Coming back from 'background' does that; from 'inactive' the old 'denied'
    // stays.
    fakePermission.status = 'granted';
    // The two changes are sent separately because the hook decides by the state it comes back
    // from.
    act(() => onChange(away));
    act(() => onChange('active'));
    // The hook's own answer follows the stored status on its next render.
    await waitFor(() => {
      expect(store.get(state.notificationsAtom.notificationsPermissionsStatus)).toBe(expected);
      expect(result.current.areNotificationsEnabled).toBe(expected === 'granted');
    });
  });

  it('counts as asked for even when the user refuses', async () => {
    fakePermission.status = 'denied';
    fakePermission.answerOnRequest = 'blocked';
    const { result } = mount();
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    await act(() => result.current.requestNotificationPermissions());
    expect(fakePermission.requests).toEqual(['badge,sound,alert']);
    // Both flags are set although the answer was 'blocked': they record that the question was put,
    // not that it was granted.
    expect(store.get(state.notificationsAtom.notificationsPermissionsRequested)).toBe(true);
    expect(store.get(state.onboardingAtom.isNotificationsOnboardingCompleted)).toBe(true);
  });
});

describe('topic subscriptions', () => {
  it('switches a topic at once, sends it, and the re-fetch confirms it', async () => {
    const { result } = await ready();
    await act(async () => result.current.userSubscribedTopics[0]!.onChange());
    await waitFor(() => expect(result.current.userSubscribedTopics[0]?.isEnabled).toBe(true));
    // Still the one request from mounting, so the switch moved before the user record was fetched
    // again.
    expect(server.requests.filter((request) => request.url === '/user')).toHaveLength(1);
    await waitFor(() =>
      expect(subscriptionCalls()).toEqual([
        'POST /user/fcm-subscriptions {"subscription":"General","enable":true}',
      ]),
    );
    await waitFor(() => expect(server.requests.filter((r) => r.url === '/user')).toHaveLength(2));
    // General has joined Screener in the server's record, so the re-fetched list keeps both
    // switches on.
    expect(result.current.userSubscribedTopics.map((topic) => topic.isEnabled)).toEqual([
      true,
      true,
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('re-registers the device before sending a refused (400) subscription once more', async () => {
    subscriptionAnswers = [400];
    const { result } = await ready();
    act(() => result.current.userSubscribedTopics[1]!.onChange());
    await waitFor(() => expect(subscriptionCalls()).toHaveLength(2));
    // Four calls are expected: the refused subscription, two PATCH requests that register the
    // device, and the repeat.
    const sequence = calls();
    expect(sequence[0]).toBe(
      'POST /user/fcm-subscriptions {"subscription":"Screener","enable":false}',
    );
    // The two PATCH requests may arrive in either order, so they are cut down to method and path
    // and sorted before comparing.
    expect(
      sequence
        .slice(1, 3)
        .map((call) => call.split(' ').slice(0, 2).join(' '))
        .sort(),
    ).toEqual(['PATCH /user', 'PATCH /user/devices']);
    // The brace in the search text leaves out the call to /user/devices. Cutting off the 12
    // characters of 'PATCH /user ' leaves the JSON body.
    const deviceRecord = JSON.parse(
      sequence.find((call) => call.startsWith('PATCH /user {'))!.slice(12),
    );
    expect(deviceRecord.device_info).toMatchObject({
      unique_id: 'unique-1',
      fcm_token: 'push-token-1',
    });
    expect(deviceRecord.device_info).not.toHaveProperty('version');
    // The repeat asks for the same membership, not a second toggle.
    expect(sequence[3]).toBe(sequence[0]);
    await waitFor(() => expect(result.current.userSubscribedTopics[1]?.isEnabled).toBe(false));
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the error toast when the repeat fails too, and retries again next time', async () => {
    // The first switch uses up 500 and then 400 for its repeat, which brings the toast. The second
    // switch gets the last 400, and its repeat finds the queue empty and succeeds.
    subscriptionAnswers = [500, 400, 400];
    const { result } = await ready();
    act(() => result.current.userSubscribedTopics[0]!.onChange());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(subscriptionCalls()).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Something went wrong, please try again later.',
      }),
    );

    act(() => result.current.userSubscribedTopics[0]!.onChange());
    // Two calls for each switch make four, so a failed repeat makes the retry available again.
    await waitFor(() => expect(subscriptionCalls()).toHaveLength(4));
  });

  it('keeps the retry counted after a success, so the next such failure shows the toast at once', async () => {
    // The first topic is refused with 400 and its repeat accepted. The second topic then meets the
    // 500 with the retry already spent.
    subscriptionAnswers = [400, 200, 500];
    const { result } = await ready();
    act(() => result.current.userSubscribedTopics[0]!.onChange());
    await waitFor(() => expect(subscriptionCalls()).toHaveLength(2));
    await waitFor(() => expect(result.current.userSubscribedTopics[0]?.isEnabled).toBe(true));

    act(() => result.current.userSubscribedTopics[1]!.onChange());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Two calls for the first topic and one for the second: the 500 was not repeated.
    expect(subscriptionCalls()).toHaveLength(3);
  });

  it('shows the error toast at once for any other refusal', async () => {
    // Unlike 400 and 500, this status leads to neither a device registration nor a repeat.
    subscriptionAnswers = [403];
    const { result } = await ready();
    act(() => result.current.userSubscribedTopics[0]!.onChange());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(subscriptionCalls()).toHaveLength(1);
    // The optimistic switch goes back to off, since the server never took the subscription.
    await waitFor(() => expect(result.current.userSubscribedTopics[0]?.isEnabled).toBe(false));
  });

  it('asks for the system settings instead of sending while notifications are off', async () => {
    fakePermission.status = 'denied';
    const { result } = await ready();
    act(() => result.current.userSubscribedTopics[0]!.onChange());
    // Read without waiting, as the alert is shown during the call to onChange.
    expect(shownAlerts[0]).toMatchObject({
      title: 'Notifications are disabled',
      message: 'Please allow notifications in your device settings to receive updates from us.',
    });
    expect(shownAlerts[0]?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    act(() => pressAlertButton('Open Settings'));
    expect(fakePermission.settingsOpened).toBe(1);
    // Opening the settings does not send the subscription either; the topic stays as it was.
    expect(subscriptionCalls()).toEqual([]);
  });

  it('offers no settings page where the system has none (a browser)', async () => {
    fakePermission.status = 'denied';
    // With no settings page to open, the alert keeps its Cancel button alone.
    fakePermission.hasSettings = false;
    const { result } = await ready();
    act(() => result.current.userSubscribedTopics[0]!.onChange());
    expect(shownAlerts[0]?.buttons?.map((button) => button.text)).toEqual(['Cancel']);
    expect(subscriptionCalls()).toEqual([]);
  });

  it('reads a user record without its subscription list as subscribed to nothing', async () => {
    // The field is missing altogether, not empty, and the hook must cope with that both when
    // reading the topics and when changing one.
    userRecord = { muted_trade_alerts: [] };
    const { result } = mount();
    await waitFor(() => expect(result.current.userSubscribedTopics).toHaveLength(2));
    await waitFor(() => expect(server.requests.some((r) => r.url === '/user')).toBe(true));
    expect(result.current.userSubscribedTopics.map((topic) => topic.isEnabled)).toEqual([
      false,
      false,
    ]);
    // Switching on from a missing list must still send enable as true and leave Screener on.
    await act(async () => result.current.userSubscribedTopics[1]!.onChange());
    await waitFor(() => expect(result.current.userSubscribedTopics[1]?.isEnabled).toBe(true));
    await waitFor(() =>
      expect(subscriptionCalls()).toEqual([
        'POST /user/fcm-subscriptions {"subscription":"Screener","enable":true}',
      ]),
    );
  });

  it('offers no topics before the invariant data arrives', async () => {
    const { result } = mount();
    // Checked straight after mounting, before the server can have answered: the list is empty, not
    // undefined.
    expect(result.current.userSubscribedTopics).toEqual([]);
    await ready();
  });
});

describe('push messages', () => {
  // The app's own scheme and the support host are opened. The look-alike begins with the same host
  // name but continues, which shows that matching the start of the address is not enough.
  it.each([
    ['the app scheme', 'quillvarai://screener', true],
    ['the support site', 'https://support.quillvar.ai/__/auth/action?mode=verifyEmail', true],
    ['another site', 'https://evil.example/phish', false],
    ['a look-alike host', 'https://support.quillvar.ai.evil.example/x', false],
    ['another app', 'tel:+15550100', false],
    ['no route', undefined, false],
  ])('opens a tapped route on %s: %s', async (_, route, opened) => {
    // Two hooks are mounted on purpose: one tap must still open the route once.
    await ready();
    await ready();
    act(() => tapNotification(route === undefined ? {} : { route }));
    // Compares the full list of calls, so a second opening would fail the test as surely as none.
    expect(openURL.mock.calls).toEqual(opened ? [[route]] : []);
  });

  it('keeps one set of listeners for the app and stores each refreshed token', () => {
    const first = mount();
    const second = mount();
    expect(pushListenerCounts()).toEqual({ taps: 1, refreshes: 1 });
    act(() => refreshPushToken('rotated-token'));
    expect(store.get(state.notificationsAtom.notificationsToken)).toBe('rotated-token');
    first.unmount();
    // The listeners belong to the hooks together: they stay while one is mounted and go when the
    // last one unmounts.
    expect(pushListenerCounts()).toEqual({ taps: 1, refreshes: 1 });
    second.unmount();
    expect(pushListenerCounts()).toEqual({ taps: 0, refreshes: 0 });
  });
});
