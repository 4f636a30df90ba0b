import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/support/renderWithProviders';
import {
  BottomSheetControllerProvider,
  useBottomSheetController,
  useOnboardingBottomSheet,
  type BottomSheetController,
} from '@/components/bottomSheet';
import { QUERY_KEYS } from '@/data/queryKeys';
import { appStorage, PERSISTED_KEYS } from '@/state';
import type { LearningData } from '@/types';

/**
 * Covers just the two sheets that the test screens ask for; the cast permits the rest of the
 * record to be absent.
 */
const LEARNING = {
  bottom_sheet_copy: {
    our_picks: { title: 'Our Picks', intro: 'Hand-picked stocks.', details: 'More.' },
    daily_screener: { title: 'Daily Screener', intro: 'Today’s formula.', details: 'More.' },
  },
} as LearningData;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

// Stands in for the sheet kit's modal behind the controller, recording each presentation.
const presented: string[] = [];
const RecordingSheet = () => {
  const controllerRef = useBottomSheetController();
  useEffect(() => {
    controllerRef.current = {
      // String() keeps the list typed as strings and would make a missing key visible as the text
      // undefined.
      present: (key?: string) => presented.push(String(key)),
      dismiss: () => undefined,
    } as unknown as NonNullable<BottomSheetController['current']>;
    return () => {
      controllerRef.current = null;
    };
  }, [controllerRef]);
  return null;
};

const PicksScreen = () => {
  useOnboardingBottomSheet('ourPicks');
  return <Text>Picks</Text>;
};
const ScreenerScreen = () => {
  useOnboardingBottomSheet('dailyScreener');
  return <Text>Screener</Text>;
};
const OtherScreen = () => <Text>Other</Text>;

const Host = ({ children }: { children: ReactNode }) => (
  <BottomSheetControllerProvider>
    <NavigationContainer ref={navigation}>
      {children}
      <RecordingSheet />
    </NavigationContainer>
  </BottomSheetControllerProvider>
);

const App = () => (
  <Stack.Navigator screenOptions={{ animation: 'none' }}>
    <Stack.Screen name="Other" component={OtherScreen} />
    <Stack.Screen name="Picks" component={PicksScreen} />
    <Stack.Screen name="Screener" component={ScreenerScreen} />
  </Stack.Navigator>
);

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const go = async (name: string) => {
  await act(async () => navigation.navigate(name));
};

/**
 * Reads the stored list directly, not through the hook. A missing entry counts as an empty list,
 * but malformed text would throw here, so it has to be overwritten before this is called.
 */
const shown = () =>
  JSON.parse(appStorage.getString(PERSISTED_KEYS.SHOWN_ONBOARDING_BOTTOM_SHEETS) ?? '[]');

/**
 * The record is seeded after rendering because the query client comes from the render; the zero
 * advance then lets the cache notify its readers. Passing null skips the seeding.
 */
const start = async ({ learning = LEARNING as LearningData | null } = {}) => {
  const utils = renderWithProviders(<App />, { inner: Host });
  if (learning) utils.queryClient.setQueryData([QUERY_KEYS.LEARNING], learning);
  await advance(0);
  return utils;
};

// Both the list and the stored record outlive a test, so they are cleared here; a leftover key
// would suppress the next test's sheet.
beforeEach(() => {
  jest.useFakeTimers();
  presented.length = 0;
  appStorage.removeItem(PERSISTED_KEYS.SHOWN_ONBOARDING_BOTTOM_SHEETS);
});
afterEach(() => jest.useRealTimers());

describe('useOnboardingBottomSheet', () => {
  it('presents the sheet 1000 ms after the first focus, records it then, and never again', async () => {
    await start();
    await go('Picks');
    // At 999 ms nothing may be presented or stored; one more millisecond does both together.
    await advance(999);
    expect(presented).toEqual([]);
    expect(shown()).toEqual([]);

    await advance(1);
    expect(presented).toEqual(['ourPicks']);
    expect(shown()).toEqual(['ourPicks']);

    await go('Other');
    await go('Picks');
    await advance(2000);
    expect(presented).toEqual(['ourPicks']);
  });

  // Time spent waiting for the copy does not count. After 3000 ms of focus without it, the full
  // 1000 ms still run from its arrival, as the 999 and 1 steps show.
  it.each<[string, LearningData | null]>([
    ['no learning record', null],
    // Presented, it would show the error sheet and use up the one showing.
    ['a record without the sheet’s copy', { bottom_sheet_copy: {} } as LearningData],
  ])(
    'waits with %s and presents once the copy arrives while the screen has focus',
    async (_, learning) => {
      const { queryClient } = await start({ learning });
      await go('Picks');
      await advance(3000);
      expect(presented).toEqual([]);
      expect(shown()).toEqual([]);

      await act(async () => queryClient.setQueryData([QUERY_KEYS.LEARNING], LEARNING));
      // The cache tells its readers on its next tick.
      await advance(0);
      await advance(999);
      expect(presented).toEqual([]);
      await advance(1);
      expect(presented).toEqual(['ourPicks']);
      expect(shown()).toEqual(['ourPicks']);
    },
  );

  // Leaving at 500 ms cancels the pending presentation and stores nothing, so the next visit
  // starts a new full second.
  it('presents nothing when the screen is left within the second, and keeps the sheet for the next visit', async () => {
    await start();
    await go('Picks');
    await advance(500);
    await go('Other');
    await advance(2000);
    expect(presented).toEqual([]);
    expect(shown()).toEqual([]);

    await go('Picks');
    await advance(1000);
    expect(presented).toEqual(['ourPicks']);
  });

  // Keys are recorded per sheet and appended in order of showing, so ourPicks does not suppress
  // dailyScreener, and returning to either screen adds nothing.
  it('shows each screen its own sheet once', async () => {
    await start();
    await go('Picks');
    await advance(1000);
    await go('Screener');
    await advance(1000);
    await go('Picks');
    await go('Screener');
    await advance(2000);
    expect(presented).toEqual(['ourPicks', 'dailyScreener']);
    expect(shown()).toEqual(['ourPicks', 'dailyScreener']);
  });

  // Columns: description, stored text, whether the sheet is presented, and the list afterwards. A
  // record that cannot be read as a list counts as empty and is replaced by a valid one on
  // showing; a list that holds the key stays as it is.
  it.each([
    ['text that is not JSON', '[ourPicks', true, ['ourPicks']],
    ['JSON that is not a list', '{"ourPicks":true}', true, ['ourPicks']],
    ['an empty text', '', true, ['ourPicks']],
    [
      'a list that holds the key',
      '["dailyScreener","ourPicks"]',
      false,
      ['dailyScreener', 'ourPicks'],
    ],
  ])('reads a stored record of %s', async (_case, stored, isPresented, after) => {
    // Stored before rendering so that the hook meets this record on its first read.
    appStorage.setString(PERSISTED_KEYS.SHOWN_ONBOARDING_BOTTOM_SHEETS, stored);
    await start();
    await go('Picks');
    await advance(1000);
    expect(presented).toEqual(isPresented ? ['ourPicks'] : []);
    expect(shown()).toEqual(after);
  });
});
