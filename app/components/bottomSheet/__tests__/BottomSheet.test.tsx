/*
 * Checks the bottom sheet from the name a caller presents to what is drawn, logged and closed. A
 * name travels from a pressed button through a shared controller ref to the mounted sheet, whose
 * texts come from the learning record in the query cache; the tests then read the rendered tree
 * and the captured log entries. Timers are fake, so the helpers advance the clock inside act to
 * let a presentation finish. Two groups call the snap point and header calculations directly, and
 * the last group runs the sheet beside a real navigator to see which of them takes a back press.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { QUERY_KEYS } from '@/data/queryKeys';
import { setLogSink, type LogEntry } from '@/logging/logger';
import { colors, sizes } from '@/theme';
import type { LearningData } from '@/types';
import { Pressable } from '@/components/kit';
import { getCollapsingHeaderLayout } from '@/components/bottomSheet/extendedContent/collapsingHeader';
import { getCompactSnapPoints } from '@/components/bottomSheet/getCompactSnapPoints';
import {
  BottomSheet,
  BottomSheetControllerProvider,
  BottomSheetKeys,
  getSheetKey,
  useBottomSheetController,
  type BottomSheetController,
} from '@/components/bottomSheet/index';

// The Android back button as react-native itself delivers it: the listener added last runs first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The sheet kit's body view reads the platform inside an animated style, so its closure holds the
// whole react-native module, which Jest's animation mapper cannot walk once the sheet closes. Under
// Jest the body is a plain view: nothing is drawn, only the tree is checked.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself instead of
  // using an imported binding.
  const { View } = jest.requireActual('react-native');
  return { BottomSheetBody: View };
});

/**
 * The sheet's name goes into each text, so a match proves which entry was used; the asterisks give
 * the Markdown renderer a bold part to handle.
 */
const copy = (name: string) => ({
  title: `${name} title`,
  intro: `${name} **intro**`,
  details: `${name} details`,
});

/**
 * Entries sit under the record's own keys, which differ from the names callers present: gain draws
 * upside_breakout, and longTerm draws long_term_signals_overview. The cast permits a partial
 * record. There is no entry for ourPicks, yet the icon test still expects its drawing.
 */
const LEARNING = {
  bottom_sheet_copy: {
    upside_breakout: copy('Upside'),
    dark_pool: copy('Dark pool'),
    tech_flow: copy('Tech flow'),
    trade_alerts: copy('Trade alerts'),
    long_term_signals_overview: copy('Long term'),
    daily_screener: copy('Screener'),
  },
} as LearningData;

/**
 * The presenting child and the sheet must share one controller provider, because the sheet fills
 * the ref that the child calls. The kit's modal in turn needs its own provider above it.
 */
const Host = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>
    <BottomSheetControllerProvider>
      {children}
      <BottomSheet />
    </BottomSheetControllerProvider>
  </BottomSheetModalProvider>
);

/**
 * Carries the controller ref out of the React tree so that a test can spy on the sheet behind it.
 * It is not reset between tests; the next Presenter to mount overwrites it.
 */
const probe: { controller?: BottomSheetController } = {};

const Presenter = ({ name }: { name?: string }) => {
  const controller = useBottomSheetController();
  useEffect(() => {
    probe.controller = controller;
  }, [controller]);
  // The ref is read when the button is pressed, not while rendering, because the sheet fills it
  // only once mounted.
  return (
    <Pressable testID="present" onPress={() => controller.current?.present(name)}>
      <Text>present</Text>
    </Pressable>
  );
};

let logged: LogEntry[];
beforeEach(() => {
  // Fake timers must be in place before a test renders, or the sheet would schedule its work on
  // the real clock.
  jest.useFakeTimers();
  logged = [];
  // The sink looks up the variable when an entry arrives, so entries land in the current test's
  // fresh list.
  setLogSink((entry) => logged.push(entry));
});
afterEach(() => {
  setLogSink(() => undefined);
  jest.useRealTimers();
});

/**
 * Renders the button and the sheet, seeds the record, presses, and lets 500 ms pass. Passing null
 * for learning leaves the cache empty, as before the record has loaded; leaving it out seeds the
 * full record.
 */
const present = async (
  name: string | undefined,
  { learning = LEARNING as LearningData | null } = {},
) => {
  const utils = renderWithProviders(<Presenter name={name} />, { inner: Host });
  // The query client exists only after rendering, so the record is seeded here, still ahead of the
  // press.
  if (learning) utils.queryClient.setQueryData([QUERY_KEYS.LEARNING], learning);
  fireEvent.press(screen.getByTestId('present'));
  // The async act also flushes promises and state updates that the timers set off, so the caller
  // sees the finished tree.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return utils;
};

const SWIPE_UP = 'Swipe up to learn more';

describe('BottomSheetKeys', () => {
  // Sheet keys map to themselves and aliases map to the sheet they share: darkPool, darkpoolRating
  // and darkpool_rating all give darkPool.
  it.each([
    ['longTerm', 'longTerm'],
    ['shortTerm', 'shortTerm'],
    ['profitability', 'profitability'],
    ['growth', 'growth'],
    ['upsideBreakout', 'upsideBreakout'],
    ['gain', 'upsideBreakout'],
    ['downsideBreakout', 'downsideBreakout'],
    ['loss', 'downsideBreakout'],
    ['marketSimilarity', 'marketSimilarity'],
    ['market_similarity', 'marketSimilarity'],
    ['netOptionsSentiment', 'netOptionsSentiment'],
    ['net_options_sentiment', 'netOptionsSentiment'],
    ['netSocialSentiment', 'netSocialSentiment'],
    ['social_sentiment', 'netSocialSentiment'],
    ['shortPressure', 'shortPressure'],
    ['short_pressure', 'shortPressure'],
    ['darkPool', 'darkPool'],
    ['darkpoolRating', 'darkPool'],
    ['darkpool_rating', 'darkPool'],
    ['techFlow', 'techFlow'],
    ['technical_flow', 'techFlow'],
    ['flow_value', 'techFlow'],
    ['dailyScreener', 'dailyScreener'],
    ['tradeAlerts', 'tradeAlerts'],
    ['trade_alerts', 'tradeAlerts'],
    ['ourSignals', 'ourSignals'],
    ['ourPicks', 'ourPicks'],
  ])('accepts %s for the %s sheet', (name, sheetKey) => {
    expect(getSheetKey(name)).toBe(sheetKey);
  });

  // The table above has 27 rows, so this count fails when a name is added without a row there.
  it('accepts exactly 27 names', () => {
    expect(Object.keys(BottomSheetKeys)).toHaveLength(27);
  });

  // The first five are close to accepted names or match keys of the learning record, yet name no
  // sheet. The names toString and constructor exist on every plain object, so a lookup that
  // followed the prototype chain would wrongly find something.
  it.each([
    'upside_breakout',
    'downside_breakout',
    'net_social_sentiment',
    'tech_flow',
    'dark_pool',
    'toString',
    'constructor',
    '',
    undefined,
  ])('accepts no sheet for %p', (name) => {
    expect(getSheetKey(name)).toBeUndefined();
  });
});

describe('BottomSheet', () => {
  it.each([
    ['gain', 'Upside title'],
    ['darkpool_rating', 'Dark pool title'],
    ['flow_value', 'Tech flow title'],
    ['trade_alerts', 'Trade alerts title'],
    ['longTerm', 'Long term title'],
  ])('presented with %s shows the copy %p, swipe-up line and details', async (name, title) => {
    await present(name);
    // The title appears twice because the compact and the extended view are both in the tree.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText(SWIPE_UP)).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-extended-content')).toBeOnTheScreen();
    expect(logged).toEqual([]);
  });

  // An unknown name still opens a sheet, but one with no extended view: Error occurs once, whereas
  // a known sheet without copy shows it twice.
  it.each(['upside_breakout', 'tech_flow', 'dark_pool', undefined])(
    'shows the error sheet for %p and logs the key each time it draws it',
    async (name) => {
      await present(name);
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong, please try again later.')).toBeOnTheScreen();
      expect(screen.queryByText(SWIPE_UP)).toBeNull();
      expect(screen.queryByTestId('bottom-sheet-extended-content')).toBeNull();
      // The entry is logged while drawing, so the number of entries follows the number of renders;
      // the test asks for at least one and checks the content of each.
      expect(logged.length).toBeGreaterThan(0);
      for (const entry of logged) {
        expect(entry).toMatchObject({
          kind: 'error',
          source: 'BottomSheet',
          phase: 'renderContent',
          error: { message: `BottomSheet: opened with key ${name}` },
        });
      }
    },
  );

  // The name is valid here and only the data is late, so the sheet keeps both views and logs
  // nothing.
  it('shows the fallback texts and the swipe-up line before the learning record has loaded', async () => {
    await present('gain', { learning: null });
    expect(screen.getAllByText('Error')).toHaveLength(2);
    expect(screen.getByText('Something went wrong, please try again later.')).toBeOnTheScreen();
    expect(screen.getByText(SWIPE_UP)).toBeOnTheScreen();
    expect(logged).toEqual([]);
  });

  // The compact view asks for s65 for each icon. The longTerm drawing obeys, while the other two
  // are wrapped to draw at s24 with a top margin of s8. An undefined margin means that it is not
  // checked.
  it.each([
    ['longTerm', sizes.s65, colors.BottomSheetGenericBackground1.hex, undefined],
    ['dailyScreener', sizes.s24, colors.BottomSheetGenericBackground1.hex, sizes.s8],
    ['ourPicks', sizes.s24, colors.BottomSheetGenericBackground1.hex, sizes.s8],
  ])('draws the compact icon of %s at %d', async (name, size, color, marginTop) => {
    await present(name);
    const icon = screen.getByTestId('bottom-sheet-compact-icon');
    expect(icon.props).toMatchObject({ width: size, height: size, color });
    if (marginTop !== undefined) expect(icon).toHaveStyle({ marginTop });
  });

  it.each(['bottom-sheet-close-button', 'bottom-sheet-extended-close-button'])(
    'closes the sheet from %s',
    async (closeButton) => {
      await present('gain');
      // The spy is placed on the object in the ref after the sheet is shown, so it counts the
      // press only if the button reaches dismiss through that object.
      const dismiss = jest.spyOn(probe.controller!.current!, 'dismiss');
      fireEvent.press(screen.getByTestId(closeButton));
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  // Without a BottomSheet under the provider nothing fills the ref, so the optional call has to
  // end quietly.
  it('does nothing when presented with no sheet mounted', () => {
    const Lone = () => {
      const controller = useBottomSheetController();
      return (
        <Pressable testID="present" onPress={() => controller.current?.present('gain')}>
          <Text>present</Text>
        </Pressable>
      );
    };
    renderWithProviders(<Lone />, {
      inner: ({ children }) => (
        <BottomSheetControllerProvider>{children}</BottomSheetControllerProvider>
      ),
    });
    expect(() => fireEvent.press(screen.getByTestId('present'))).not.toThrow();
  });
});

describe('measured compact height', () => {
  // Position -1 is closed, 0 the compact height and 1 the extended one. A measured height is taken
  // over only while closed or resting at compact; a zero height, the extended position or a point
  // between the two, such as 0.4, leaves the points alone. Listed sheets gain a second stop at
  // 100%.
  it.each([
    // height, position index, listed, snap points (none: unchanged)
    [240, -1, true, [240, '100%']],
    [240, 0, true, [240, '100%']],
    [240, 0, false, [240]],
    [240, -1, false, [240]],
    [0, 0, true, undefined],
    [240, 1, true, undefined],
    [240, 0.4, true, undefined],
  ])(
    'a height of %d at position %d (listed %p) gives %p',
    (height, positionIndex, isListed, points) => {
      expect(getCompactSnapPoints({ height, positionIndex, isListed })).toEqual(points);
    },
  );
});

describe('collapsing header', () => {
  const insetTop = 48;
  // Offset 100 is halfway through the 200 point range, so each value is the mean of its ends: the
  // top padding runs from 48 to 48 / 1.5 = 32 and is 40 there. Offset 400 must equal offset 200,
  // which proves the clamp.
  it.each([
    [0, sizes.s220, insetTop, sizes.s48, sizes.s16, sizes.s220 / 5],
    [
      100,
      (sizes.s220 + sizes.s133) / 2,
      (insetTop + insetTop / 1.5) / 2,
      (sizes.s48 + sizes.s24) / 2,
      (sizes.s16 + sizes.s4) / 2,
      (sizes.s220 / 5 + sizes.s133 / 5) / 2,
    ],
    [200, sizes.s133, insetTop / 1.5, sizes.s24, sizes.s4, sizes.s133 / 5],
    [400, sizes.s133, insetTop / 1.5, sizes.s24, sizes.s4, sizes.s133 / 5],
  ])('at a scroll offset of %d', (offset, height, paddingTop, iconSize, iconGap, shift) => {
    const layout = getCollapsingHeaderLayout(offset, insetTop, sizes);
    expect(layout.height).toBeCloseTo(height);
    expect(layout.paddingTop).toBeCloseTo(paddingTop);
    expect(layout.iconSize).toBeCloseTo(iconSize);
    expect(layout.iconGap).toBeCloseTo(iconGap);
    expect(layout.shift).toBeCloseTo(shift);
  });
});

describe('back action', () => {
  const Stack = createNativeStackNavigator();
  // Lets the test navigate and read the current route from outside the tree; it works once the
  // container has mounted.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const First = () => <Text>First screen</Text>;
  const Second = () => <Presenter name="gain" />;

  // The host sits outside the navigation container, as in the app, so it mounts first.
  const NavigatedHost = ({ children }: { children: ReactNode }) => (
    <BottomSheetModalProvider>
      <BottomSheetControllerProvider>
        <BottomSheet />
        <NavigationContainer ref={navigation}>{children}</NavigationContainer>
      </BottomSheetControllerProvider>
    </BottomSheetModalProvider>
  );

  // Five separate steps instead of one jump of 5000 ms: effects run as each act ends, and timers
  // they start can then fire in the next step.
  const settle = async () => {
    for (let frame = 0; frame < 5; frame++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };

  // The sheet kit moves the sheet only once its views have reported their size.
  const layOut = () =>
    act(() => {
      // A string type marks a host element. Components that merely pass onLayout down are skipped,
      // so one handler is not fired again for each wrapper.
      const measured = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
      for (const node of measured) {
        fireEvent(node, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
        });
      }
    });

  // Emits the device event that the Android BackHandler listens for, so the real listener order
  // decides who handles the press.
  const pressBack = async () => {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
  };

  // The host mounts before the navigator, and later listeners run first, so this fails if the
  // navigator gets the press while the sheet is open. The second press shows that a closed sheet
  // no longer holds it back.
  it('closes an open sheet and stays on the screen; with the sheet closed it goes back', async () => {
    const { queryClient } = renderWithProviders(
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>,
      { inner: NavigatedHost },
    );
    queryClient.setQueryData([QUERY_KEYS.LEARNING], LEARNING);
    await act(async () => navigation.navigate('Second'));
    fireEvent.press(screen.getByTestId('present'));
    await settle();
    // The first settle mounts the sheet's views, the layout events give them a size, and the
    // second settle lets the sheet move to its open position.
    layOut();
    await settle();
    expect(screen.getAllByText('Upside title').length).toBeGreaterThan(0);

    await pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    expect(screen.queryByText('Upside title')).toBeNull();

    await pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });
});
