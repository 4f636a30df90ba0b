/*
 * Runs the remote configuration provider against a fake service and checks the flags that a reader
 * of the context sees. Most checks are rows of a table: a row may arrange the fake before the
 * provider mounts, the first fetch is given a chance to settle, the row may then act, and the
 * flags are compared whole. Time is faked, so the time-out and the minimum fetch interval are
 * tested to the millisecond. Reads go through the shared `result`, which each render replaces.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { fakeRemoteConfig } from '@test/fakes/remoteConfig';
import {
  initialRemoteConfig,
  REMOTE_CONFIG_FETCH_TIMEOUT,
  RemoteConfigContext,
  RemoteConfigProvider,
  type RemoteConfig,
  type RemoteConfigFlags,
} from '..';

/**
 * Written out by hand instead of imported, so that the fallback is checked against an independent
 * value. It differs from the initial flags, which lets a test tell a failed fetch from one still
 * pending.
 */
const ALL_OFF: RemoteConfigFlags = {
  isDowntimeScreenEnabled: false,
  isForceUpdateEnabled: false,
  isRemoteLearnContentEnabled: false,
  isAndroidGraphAnimationsEnabled: false,
  isAndroidTextAnimationsEnabled: false,
  isIosGraphAnimationsEnabled: false,
  isIosTextAnimationsEnabled: false,
};

const ALL_KEYS = [
  'downtime_screen_enabled',
  'force_update_enabled',
  'remote_learn_content_enabled',
  'graph_animations_android_enabled',
  'text_animations_android_enabled',
  'graph_animations_ios_enabled',
  'text_animations_ios_enabled',
];

let result: { current: RemoteConfig };
const useRemoteConfigContext = () => useContext(RemoteConfigContext);
const renderProvider = () => {
  ({ result } = renderHook(useRemoteConfigContext, { wrapper: RemoteConfigProvider }));
};

const current = () => result.current;
/**
 * Drops the function, leaving plain booleans that can be compared with toEqual.
 */
const flagsOf = ({ refetchRemoteConfig: _, ...flags }: RemoteConfig) => flags;

/** Lets the fake service's promises and timers run for `ms`. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looks the operation up when called and waits inside act, so the new flags are rendered before
 * the test reads them.
 */
const refetch = () => act(() => current().refetchRemoteConfig());

const serverHolds = (values: Record<string, string>) => {
  fakeRemoteConfig.serverValues = values;
};

/**
 * `arrange` runs before the provider mounts and so shapes the first fetch; `act` runs after that
 * fetch had its chance to settle.
 */
type Case = {
  arrange?: () => void;
  act?: () => Promise<unknown>;
  expected: RemoteConfigFlags;
};

/**
 * Returns a function so that the server's values are set when the test runs, not while the table
 * is built.
 */
const onlyKey =
  (key: string): Case['arrange'] =>
  () =>
    serverHolds({ [key]: 'true' });

const cases: [string, Case][] = [
  [
    'initial values before the first fetch settles',
    {
      arrange: () => (fakeRemoteConfig.failure = { step: 'fetch', kind: 'hang' }),
      expected: initialRemoteConfig,
    },
  ],
  [
    'all off after the fetch fails',
    {
      arrange: () => {
        // Every key is on at the server, so all flags off can only come from the failure and not
        // from the values.
        serverHolds(Object.fromEntries(ALL_KEYS.map((key) => [key, 'true'])));
        fakeRemoteConfig.failure = { step: 'fetch', kind: 'reject' };
      },
      expected: ALL_OFF,
    },
  ],
  [
    'all off after the fetch settings are refused',
    {
      arrange: () => (fakeRemoteConfig.failure = { step: 'settings', kind: 'reject' }),
      expected: ALL_OFF,
    },
  ],
  [
    'still the initial values just before the time-out',
    {
      arrange: () => (fakeRemoteConfig.failure = { step: 'fetch', kind: 'hang' }),
      // At 9999 ms the hanging fetch has not failed yet; the next row adds the last millisecond.
      act: () => settle(REMOTE_CONFIG_FETCH_TIMEOUT - 1),
      expected: initialRemoteConfig,
    },
  ],
  [
    'all off once a fetch that never answers times out',
    {
      arrange: () => (fakeRemoteConfig.failure = { step: 'fetch', kind: 'hang' }),
      act: () => settle(REMOTE_CONFIG_FETCH_TIMEOUT),
      expected: ALL_OFF,
    },
  ],
  [
    'all off when the answer comes after the time-out',
    {
      arrange: () => {
        serverHolds({ force_update_enabled: 'true', downtime_screen_enabled: 'true' });
        // The answer is due at 11000 ms, after the time-out at 10000. The row waits until 12000,
        // so a late answer that still set the flags would be seen.
        fakeRemoteConfig.fetchDelayMs = REMOTE_CONFIG_FETCH_TIMEOUT + 1000;
      },
      act: () => settle(REMOTE_CONFIG_FETCH_TIMEOUT + 2000),
      expected: ALL_OFF,
    },
  ],
  [
    'all off when the service holds none of the keys, the forced update too',
    { arrange: () => serverHolds({}), expected: ALL_OFF },
  ],
  [
    'each flag read by the service rule',
    {
      // 'TRUE', 'on', '1' and 'yes' read as true, whatever the letter case; 'false', '0' and an
      // unknown word read as false.
      arrange: () =>
        serverHolds({
          downtime_screen_enabled: 'false',
          force_update_enabled: 'TRUE',
          remote_learn_content_enabled: 'on',
          graph_animations_android_enabled: '1',
          text_animations_android_enabled: '0',
          graph_animations_ios_enabled: 'yes',
          text_animations_ios_enabled: 'nonsense',
        }),
      expected: {
        ...ALL_OFF,
        isForceUpdateEnabled: true,
        isRemoteLearnContentEnabled: true,
        isAndroidGraphAnimationsEnabled: true,
        isIosGraphAnimationsEnabled: true,
      },
    },
  ],
  ...(
    [
      ['isDowntimeScreenEnabled', 'downtime_screen_enabled'],
      ['isForceUpdateEnabled', 'force_update_enabled'],
      ['isRemoteLearnContentEnabled', 'remote_learn_content_enabled'],
      ['isAndroidGraphAnimationsEnabled', 'graph_animations_android_enabled'],
      ['isAndroidTextAnimationsEnabled', 'text_animations_android_enabled'],
      ['isIosGraphAnimationsEnabled', 'graph_animations_ios_enabled'],
      ['isIosTextAnimationsEnabled', 'text_animations_ios_enabled'],
    ] as const
  ).map(([flag, key]): [string, Case] => [
    `${flag} from "${key}" alone`,
    { arrange: onlyKey(key), expected: { ...ALL_OFF, [flag]: true } },
  ]),
  [
    'a refetch within 5000 ms answers with the last fetch',
    {
      arrange: onlyKey('downtime_screen_enabled'),
      // The server's values change after the first fetch. At 4999 ms the interval of 5000 is not
      // over, so the refetch still gives the downtime flag from before.
      act: async () => {
        serverHolds({ remote_learn_content_enabled: 'true' });
        await settle(4999);
        await refetch();
      },
      expected: { ...ALL_OFF, isDowntimeScreenEnabled: true },
    },
  ],
  [
    'a refetch 5000 ms later fetches anew',
    {
      arrange: onlyKey('downtime_screen_enabled'),
      // One millisecond more than the row above, and the same refetch reaches the server and
      // brings the new value.
      act: async () => {
        serverHolds({ remote_learn_content_enabled: 'true' });
        await settle(5000);
        await refetch();
      },
      expected: { ...ALL_OFF, isRemoteLearnContentEnabled: true },
    },
  ],
  [
    'a failure holds until a refetch succeeds',
    {
      arrange: () => {
        // Calls the function that onlyKey returns; the assertion is needed because its type allows
        // undefined.
        onlyKey('force_update_enabled')!();
        fakeRemoteConfig.failure = { step: 'fetch', kind: 'reject' };
      },
      act: async () => {
        // Only the fault is lifted. The flags stay off until the refetch, which then reads the
        // value held since the start.
        fakeRemoteConfig.failure = null;
        await refetch();
      },
      expected: { ...ALL_OFF, isForceUpdateEnabled: true },
    },
  ],
];

describe('RemoteConfigProvider', () => {
  beforeEach(() => {
    // Has to come before the render, because the first fetch starts its time-out on mount.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s', async (_, { arrange, act: step, expected }) => {
    arrange?.();
    renderProvider();
    // Advances by 0 ms, which lets promises settle without using up any of the time-out or the
    // interval.
    await settle();
    await step?.();
    expect(flagsOf(current())).toEqual(expected);
  });

  it('fetches once on mount and keeps one refetch operation for its life', async () => {
    serverHolds({ downtime_screen_enabled: 'true' });
    renderProvider();
    const { refetchRemoteConfig } = current();
    // A minute is far beyond the 5000 ms interval, so a repeated fetch would reach the server and
    // be counted.
    await settle(60_000);
    expect(fakeRemoteConfig.serverFetches).toBe(1);
    expect(current().isDowntimeScreenEnabled).toBe(true);
    // The same function after the flags changed: an effect that depends on it does not run again
    // with each fetch.
    expect(current().refetchRemoteConfig).toBe(refetchRemoteConfig);
  });

  it('gives the initial values and a refetch that does nothing outside the provider', async () => {
    // Rendered without the wrapper, so the context's default value is what is read.
    ({ result } = renderHook(useRemoteConfigContext));
    expect(flagsOf(current())).toEqual(initialRemoteConfig);
    await expect(current().refetchRemoteConfig()).resolves.toBeUndefined();
    expect(fakeRemoteConfig.serverFetches).toBe(0);
  });
});
