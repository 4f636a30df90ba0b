/*
 * Tests the tab screen's frame together with the header pieces and status bar that go with it.
 * CollapsingScreen supplies a real scroll manager and publishes it through the shared latest
 * object, so a test can move the scroll position without a list. Header time comes from a socket
 * context, insets from a provider with fixed metrics, and appearance from a store, each wrapped
 * around the screen only where a test needs it. Styles are read after flattening, or through
 * Reanimated's own helper where they are animated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hapticPulses } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { SocketContext } from '@/data/live/SocketContext';
import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';
import { colors, paddings, sizes } from '@/theme';
import { ANIMATED_TAB_VIEW_OFFSET, HEADER_HEIGHT } from '@/components/collapsingHeader';
import {
  useScrollManager,
  type ScrollManager,
} from '@/components/collapsingHeader/useScrollManager';
import {
  HEADER_SUBTITLE_SKELETON_TEST_ID,
  HeaderSubtitle,
  HeaderTextButton,
  MenuIconWrapper,
} from '@/components/headers';
import { getStatusBarPlatformProps, StatusBarComponent } from '@/components/statusBar';
import {
  LARGE_HEADER_TITLE_TEST_ID,
  NAV_BAR_TITLE_TEST_ID,
  ScreenWrapper,
} from '@/components/screenWrapper/index';

/**
 * Any view padded by exactly this number is taken to be padded by the top inset, which the
 * hideHeader test relies on when it searches the whole tree.
 */
const TOP_INSET = 47;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, bottom: 34, left: 0, right: 0 },
};

/**
 * Gives one plain object whether the style is a single object, a nested array or absent, so width
 * or padding can be read directly.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Record<
    string,
    unknown
  >;

/**
 * The few fields of a rendered test node that the two walkers below use; a text child is a plain
 * string, hence the union.
 */
type Node = {
  type: unknown;
  parent: Node | null;
  children: (Node | string)[];
  props: { jestAnimatedStyle?: unknown; style?: unknown };
};

/** The nearest view, the node itself or above, that carries an animated style. */
const animatedHolderOf = (node: Node): Node =>
  node.props.jestAnimatedStyle || !node.parent ? node : animatedHolderOf(node.parent);

/** The platform view that a styled wrapper draws. */
const hostOf = (node: Node): Node =>
  typeof node.type === 'string' ? node : hostOf(node.children[0] as Node);

/**
 * The metrics are given up front because no native side measures the screen in a test, and the
 * provider holds its children back until it has insets.
 */
const WithInsets = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

/**
 * Tells apart two empty cases: undefined renders with no provider at all, while 0 renders inside a
 * provider that has had no update yet.
 */
const withSocket = (lastUpdatedTimestamp: number | undefined, ui: ReactElement) =>
  lastUpdatedTimestamp === undefined ? (
    ui
  ) : (
    <SocketContext.Provider value={{ lastUpdatedTimestamp }}>{ui}</SocketContext.Provider>
  );

// The screen's scroll manager, for the test to scroll as the list would.
const latest: { manager?: ScrollManager } = {};

/**
 * The extra props are spread last, so a test can replace the title or hide a header while the
 * scroll wiring stays the same.
 */
const CollapsingScreen = (props: Partial<ComponentProps<typeof ScreenWrapper>>) => {
  const manager = useScrollManager();
  // With no dependency list the effect runs after every render, so latest holds the manager of the
  // screen rendered last. It is filled only once that screen has mounted.
  useEffect(() => {
    latest.manager = manager;
  });
  return (
    <ScreenWrapper title="Watchlist" scrollY={manager.scrollY} {...props}>
      <Text>list</Text>
    </ScreenWrapper>
  );
};

describe('the last-updated line', () => {
  // Built from local fields, so it reads the same in every device zone.
  const NOV_4_0905 = new Date(2026, 10, 4, 9, 5).getTime();

  it.each([
    ['outside the socket provider', undefined],
    ['before the first announcement', 0],
  ])('shows the placeholder bar %s', (_case, timestamp) => {
    // Both rows must end in the same placeholder, so the header has to treat a missing timestamp
    // and a zero one alike.
    renderWithProviders(withSocket(timestamp, <CollapsingScreen showLargeHeaderTimestamp />));
    const skeleton = screen.getByTestId(HEADER_SUBTITLE_SKELETON_TEST_ID);
    expect(skeleton).toContainElement(screen.getByTestId('skeleton-block'));
    expect(flat(screen.getByTestId('skeleton-block'))).toMatchObject({
      width: sizes.s133,
      borderRadius: sizes.s20,
    });
    expect(screen.queryByText(/Last updated on/)).toBeNull();
  });

  it('gives way to the formatted time, and follows each new announcement', () => {
    const { rerender } = renderWithProviders(
      withSocket(0, <CollapsingScreen showLargeHeaderTimestamp />),
    );
    // The same tree is rendered again with a new context value, so this checks an update of a
    // mounted header and not a fresh mount.
    rerender(withSocket(NOV_4_0905, <CollapsingScreen showLargeHeaderTimestamp />));
    expect(screen.getByText('Last updated on November 4, 09:05 AM')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-block')).toBeNull();

    // Adds 3 × 3,600,000 ms, three hours, which takes 09:05 AM to 12:05 PM. Crossing noon checks
    // the AM/PM half and that noon reads 12 and not 0.
    rerender(withSocket(NOV_4_0905 + 3 * 3600_000, <CollapsingScreen showLargeHeaderTimestamp />));
    expect(screen.getByText('Last updated on November 4, 12:05 PM')).toBeOnTheScreen();
  });

  it.each([
    ['a collapsing screen without showLargeHeaderTimestamp', <CollapsingScreen key="c" />],
    [
      'a static screen, even when asked',
      <ScreenWrapper key="s" title="Our Picks" showLargeHeaderTimestamp>
        <Text>list</Text>
      </ScreenWrapper>,
    ],
  ])('is absent on %s', (_case, ui) => {
    // A real time is supplied in both rows, so the line is absent because of the screen's own
    // settings and not for want of data.
    renderWithProviders(withSocket(NOV_4_0905, ui));
    expect(screen.queryByText(/Last updated on/)).toBeNull();
    expect(screen.queryByTestId(HEADER_SUBTITLE_SKELETON_TEST_ID)).toBeNull();
  });
});

describe('ScreenWrapper', () => {
  const LONG_TITLE = 'A very long screen title that could never fit across a phone';

  it('keeps long titles on one shrinking line, in the top bar and in the large header', () => {
    renderWithProviders(<CollapsingScreen title={LONG_TITLE} />);
    // Both titles carry the same text at once, so they are told apart by test ID and not by their
    // words.
    for (const testID of [NAV_BAR_TITLE_TEST_ID, LARGE_HEADER_TITLE_TEST_ID]) {
      const title = screen.getByTestId(testID);
      expect(title).toHaveTextContent(LONG_TITLE);
      expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    }
  });

  it('pads the top bar by the top inset, and hideHeader leaves out both', () => {
    const { rerender } = renderWithProviders(<CollapsingScreen />, { inner: WithInsets });
    // Only this test wraps the screen in WithInsets; the wrapper stays in place across the
    // rerender, so the inset is still 47 when the bar goes.
    expect(flat(screen.getByTestId('nav-bar')).paddingTop).toBe(TOP_INSET);

    rerender(<CollapsingScreen hideHeader />);
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.queryByTestId(NAV_BAR_TITLE_TEST_ID)).toBeNull();
    // Searches every node for the inset's padding, so the test would also fail if some other view
    // took over the padding once the bar is hidden.
    expect(
      screen.UNSAFE_root.findAll((node) => flat(node as never).paddingTop === TOP_INSET),
    ).toHaveLength(0);
    // The large header stays: only the top bar is gone.
    expect(screen.getByTestId(LARGE_HEADER_TITLE_TEST_ID)).toBeOnTheScreen();
  });

  it('shows the static title always, with no large header', () => {
    renderWithProviders(
      <ScreenWrapper title="Our Picks">
        <Text>tabs</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByTestId(NAV_BAR_TITLE_TEST_ID)).toHaveTextContent('Our Picks');
    expect(screen.queryByTestId(LARGE_HEADER_TITLE_TEST_ID)).toBeNull();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });

  it('without the large header still fades the small title in past the threshold', () => {
    // The fade runs over time, so the clock is faked and moved by hand before the opacity is read.
    jest.useFakeTimers();
    renderWithProviders(<CollapsingScreen hideLargeHeader />);
    expect(screen.queryByTestId(LARGE_HEADER_TITLE_TEST_ID)).toBeNull();
    const titleHolder = animatedHolderOf(screen.getByTestId(NAV_BAR_TITLE_TEST_ID) as never);
    // Works in two steps: the first act changes the shared scroll value, the second moves the
    // clock by 1000 ms so that the fade it starts can finish. Reading the opacity between them
    // could give a value part way.
    const scrollTo = (value: number) => {
      act(() => latest.manager!.scrollY.set(value));
      act(() => jest.advanceTimersByTime(1000));
    };
    // At rest the small title is hidden even though there is no large title to stand in for it:
    // the fade depends on scroll position alone.
    expect(getAnimatedStyle(titleHolder).opacity).toBe(0);
    // One unit past the tab view offset plus 60% of the header height. With a header of 100 and an
    // offset of 0 that would be 61.
    scrollTo(ANIMATED_TAB_VIEW_OFFSET + 0.6 * HEADER_HEIGHT + 1);
    expect(getAnimatedStyle(titleHolder).opacity).toBe(1);
    jest.useRealTimers();
  });

  it('keeps the side slots at 20% without their elements, so the title stays centred', () => {
    // Only the right slot gets an element, so the left one shows whether an empty slot keeps its
    // width.
    renderWithProviders(<CollapsingScreen headerRight={<Text testID="settings">S</Text>} />);
    const [left, centre, right] = (screen.getByTestId('nav-bar').children as never[]).map(
      hostOf,
    ) as [Node, Node, Node];
    // The three widths add up to 100%, and equal sides are what hold the title in the middle of
    // the screen.
    expect([flat(left).width, flat(centre).width, flat(right).width]).toEqual([
      '20%',
      '60%',
      '20%',
    ]);
    expect(right).toContainElement(screen.getByTestId('settings') as never);
  });
});

describe('HeaderSubtitle', () => {
  it('shows its children in place of its text', () => {
    // Both a text and a child are given, so the test settles which one wins.
    renderWithProviders(<HeaderSubtitle text="the text">{<Text>the child</Text>}</HeaderSubtitle>);
    expect(screen.getByText('the child')).toBeOnTheScreen();
    expect(screen.queryByText('the text')).toBeNull();
  });
});

describe('header pieces', () => {
  it('HeaderTextButton calls onPress with the soft pulse', () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderTextButton title="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('StyledPressableTestID'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exactly one pulse is expected, so a press that fired the haptics twice would fail here.
    expect(hapticPulses).toEqual(['impact:soft']);
    expect(flat(screen.getByText('Cancel')).color).toBe(colors.LinkSecondary.hex);
  });

  // The columns are the props, then the expected left and right margins. The first row fixes the
  // default at 0, and the other two check that each flag moves its own side only.
  it.each([
    [{}, 0, 0],
    [{ hasMarginLeft: true }, paddings.s16, 0],
    [{ hasMarginRight: true }, 0, paddings.s16],
  ])('MenuIconWrapper %p has margins %p and %p', (props, marginLeft, marginRight) => {
    renderWithProviders(<MenuIconWrapper {...props} />);
    // A corner radius of half the side rounds the square wrapper; with a side of 36 the radius
    // would be 18.
    expect(flat(screen.getByTestId('menu-icon-wrapper'))).toMatchObject({
      width: sizes.s36,
      height: sizes.s36,
      borderTopLeftRadius: sizes.s36 / 2,
      marginLeft,
      marginRight,
    });
  });
});

describe('StatusBarComponent', () => {
  // The appearance atom is persisted, so setting it also leaves a value in app storage, which a
  // new store would not clear by itself.
  afterEach(() => appStorage.removeItem(PERSISTED_KEYS.APPEARANCE_MODE));

  it('flips its content between dark and light with the appearance', () => {
    const store = createStore();
    // Set before the render, so the first check does not depend on the default appearance. The
    // same store is handed to the providers, which lets the later set reach the mounted component.
    store.set(persistedAtom.appearanceModeAtom, 'light');
    renderWithProviders(<StatusBarComponent />, { store });
    // A light appearance needs dark content to stay readable, so the two names are opposites.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    act(() => store.set(persistedAtom.appearanceModeAtom, 'dark'));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  it.each([
    ['android', { backgroundColor: 'transparent', translucent: true }],
    ['ios', {}],
  ] as const)('on %s adds %p', (platform, props) => {
    // The platform is an argument, so both cases can be checked in one run. toEqual also pins the
    // iOS result to an empty object, with no Android-only props in it.
    expect(getStatusBarPlatformProps(platform)).toEqual(props);
  });
});
