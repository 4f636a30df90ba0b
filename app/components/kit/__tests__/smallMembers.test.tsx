/*
 * Tests the kit's smaller members one by one: link, logo, safe-area view, skeleton, toast card and
 * the toast host. Styles are mostly read through one flattening helper, while running animations
 * are read with getAnimatedStyle after moving a fake clock. Tests that depend on the theme set the
 * mode in a fresh store before rendering and remove the persisted mode afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hapticPulses } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { showToastMessage } from '@/services/feedback/showToastMessage';
import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';
import { colors, darkColors, sizes } from '@/theme';
import { rs } from '@/utils/responsiveSize';
import { BaseToast } from '@/components/kit/toastCard';
import { Link, Logo, SafeAreaView, Skeleton, Toast, ToastType } from '@/components/kit/index';
import { DEFAULT_DURATION, SKELETON_BLOCK_TEST_ID } from '@/components/kit/skeleton';

/**
 * Merges nested style arrays into one object, later entries winning. An element without a style
 * gives an empty object, so reading a property from it yields undefined and does not throw.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Record<
    string,
    unknown
  >;

describe('Link', () => {
  it.each([
    ['with feedback', false, false, 1],
    ['with feedback, disabled', false, true, 0],
    ['without feedback', true, false, 1],
    ['without feedback, disabled', true, true, 0],
  ])(
    '%s: presses reach onPress, unless disabled, and never pulse',
    (_case, isWithoutFeedback, isDisabled, calls) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Link
          title="Register"
          onPress={onPress}
          isDisabled={isDisabled}
          isWithoutFeedback={isWithoutFeedback}
        />,
      );
      // Neither form is given a testID, so both must fall back to 'link'.
      fireEvent.press(screen.getByTestId('link'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(hapticPulses).toEqual([]);
      expect(screen.getByText('Register')).toBeOnTheScreen();
    },
  );

  it('fades while pressed only in the form with feedback', () => {
    // The fake clock has to be in place before the render, so that the fade is timed by it from
    // the start.
    jest.useFakeTimers();
    renderWithProviders(
      <>
        <Link title="Faded" testID="faded" />
        <Link title="Plain" testID="plain" isWithoutFeedback />
      </>,
    );
    fireEvent(screen.getByTestId('faded'), 'pressIn');
    fireEvent(screen.getByTestId('plain'), 'pressIn');
    // The 50 ms step takes the fade to its end, and act lets the resulting updates settle before
    // the styles are read.
    act(() => jest.advanceTimersByTime(50));
    expect(getAnimatedStyle(screen.getByTestId('faded')).opacity).toBeCloseTo(0.2);
    // The form without feedback has no opacity in its style at all, which is stricter than finding
    // it still at 1.
    expect(flat(screen.getByTestId('plain')).opacity).toBeUndefined();
    jest.useRealTimers();
  });
});

describe('Logo', () => {
  it.each([
    ['light', colors.Logo.hex],
    ['dark', darkColors.Logo.hex],
  ] as const)('draws the logo s167 × s40 in the %s Logo colour', (mode, color) => {
    const store = createStore();
    store.set(persistedAtom.appearanceModeAtom, mode);
    renderWithProviders(<Logo />, { store });
    const logo = screen.getByTestId('logo');
    // Size and colour are checked as props of the drawing, not as style.
    expect(logo.props).toMatchObject({ width: sizes.s167, height: sizes.s40, color });
    // Removed so that the dark row does not leave its mode in storage for the tests after it.
    appStorage.removeItem(PERSISTED_KEYS.APPEARANCE_MODE);
  });
});

describe('SafeAreaView', () => {
  // The safe-area view hands the platform every edge, each either kept clear or off.
  const clearedEdges = (view: { props: { edges?: Record<string, string> } }) =>
    Object.entries(view.props.edges ?? {})
      .filter(([, mode]) => mode !== 'off')
      .map(([edge]) => edge)
      .sort();

  it.each([
    [undefined, ['left', 'right']],
    ['none', ['left', 'right']],
    ['top', ['top', 'left', 'right']],
    ['bottom', ['bottom', 'left', 'right']],
    ['all', ['top', 'bottom', 'left', 'right']],
    ['sideways', ['left', 'right']],
    ['toString', ['left', 'right']],
  ])('variant %p keeps clear of %p', (variant, edges) => {
    // The cast lets the table pass variants outside the type. An unknown one such as 'sideways'
    // falls back to the two sides. 'toString' is the harder case: plain objects inherit a member
    // of that name, so a bare lookup would find a function where it should find nothing.
    renderWithProviders(
      <SafeAreaView variant={variant as never} testID="safe-area">
        <Text>content</Text>
      </SafeAreaView>,
    );
    const view = screen.getByTestId('safe-area');
    // Order does not matter, so both lists are sorted. The spread copies the row first, because
    // sort works in place and would reorder the table's own array.
    expect(clearedEdges(view)).toEqual([...edges].sort());
    expect(flat(view)).toMatchObject({
      flexGrow: 1,
      backgroundColor: colors.BackgroundPrimary.hex,
    });
  });

  it('lets a caller’s own edges replace those of the variant', () => {
    // The variant alone would clear four edges. Only 'bottom' remains, so the caller's edges
    // replace that list and are not merged with it.
    renderWithProviders(<SafeAreaView variant="all" edges={['bottom']} testID="safe-area" />);
    expect(clearedEdges(screen.getByTestId('safe-area'))).toEqual(['bottom']);
  });
});

describe('Skeleton', () => {
  // The first entry leaves out borderRadius to exercise the default, and the second sets every
  // optional value. The const assertion keeps '100%' as a literal type where it would otherwise
  // widen to string.
  const LAYOUT = [
    { key: 'price', width: 80, height: 20 },
    { key: 'change', width: '100%' as const, height: 12, borderRadius: 4, marginTop: 6 },
  ];
  const CONTAINER_STYLE = { gap: 12, padding: 3 };

  const renderSkeleton = (isLoading: boolean) => (
    <Skeleton isLoading={isLoading} layout={LAYOUT} style={CONTAINER_STYLE} testID="skeleton">
      <Text>real content</Text>
    </Skeleton>
  );

  it('draws one block per layout entry, in order, a missing radius taking rs(8)', () => {
    renderWithProviders(renderSkeleton(true));
    const blocks = screen.getAllByTestId(SKELETON_BLOCK_TEST_ID).map(flat);
    // The array comparison fixes both the number and the order of the blocks, while
    // objectContaining leaves room for other style keys, such as the animated opacity.
    expect(blocks).toEqual([
      expect.objectContaining({ width: 80, height: 20, borderRadius: rs(8) }),
      expect.objectContaining({ width: '100%', height: 12, borderRadius: 4, marginTop: 6 }),
    ]);
    expect(screen.queryByText('real content')).toBeNull();
  });

  it('swaps the blocks for the children in the same container, with the same style', () => {
    const { rerender } = renderWithProviders(renderSkeleton(true));
    const container = screen.getByTestId('skeleton');
    rerender(renderSkeleton(false));
    // Identity is compared, not likeness: the container has to be the same mounted view after
    // loading ends. A skeleton that returned a different root for each state would fail here.
    expect(screen.getByTestId('skeleton')).toBe(container);
    // An exact match, so the container may add no style of its own to the caller's.
    expect(flat(screen.getByTestId('skeleton'))).toEqual(CONTAINER_STYLE);
    expect(screen.getByText('real content')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(SKELETON_BLOCK_TEST_ID)).toHaveLength(0);
  });

  it('pulses in cycles of DEFAULT_DURATION while loading', () => {
    jest.useFakeTimers();
    renderWithProviders(renderSkeleton(true));
    // Queries the blocks afresh on each call, so every reading is taken from what is rendered at
    // that moment.
    const opacities = () =>
      screen.getAllByTestId(SKELETON_BLOCK_TEST_ID).map((block) => getAnimatedStyle(block).opacity);
    expect(opacities()).toEqual([1, 1]);
    // Half a cycle in, the blocks are at their dim phase. The other half brings them back to 1,
    // and one more half dims them again, which proves that the pulse repeats and does not stop
    // after a single cycle.
    act(() => jest.advanceTimersByTime(DEFAULT_DURATION / 2));
    const [first, second] = opacities();
    expect(first).toBeLessThan(0.7);
    // Both blocks must show the very same opacity, so they pulse in step.
    expect(second).toBe(first);
    act(() => jest.advanceTimersByTime(DEFAULT_DURATION / 2));
    expect(opacities()).toEqual([1, 1]);
    act(() => jest.advanceTimersByTime(DEFAULT_DURATION / 2));
    expect(opacities()[0]).toBeLessThan(0.7);
    jest.useRealTimers();
  });
});

describe('BaseToast', () => {
  const BORDER = '#123456';

  it.each([
    ['both lines', 'Saved', 'Your watchlist changed', ['Saved', 'Your watchlist changed']],
    ['an empty title', '', 'Only the message', ['Only the message']],
    ['no message', 'Only the title', undefined, ['Only the title']],
    ['neither text', undefined, '', []],
  ])('with %s shows %p', (_case, text1, text2, lines) => {
    renderWithProviders(<BaseToast text1={text1} text2={text2} borderColor={BORDER} />);
    const card = screen.getByTestId('base-toast');
    // The pattern matches text of at least one character, and the whole list is compared in
    // drawing order. A missing, extra or swapped line therefore fails: an empty title with a
    // message must give just ['Only the message'].
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(lines);
    expect(flat(card)).toMatchObject({ borderLeftColor: BORDER, borderLeftWidth: sizes.s4 });
  });

  it('calls onPress when the card is pressed, without a pulse', () => {
    const onPress = jest.fn();
    renderWithProviders(<BaseToast text1="Hi" onPress={onPress} borderColor={BORDER} />);
    fireEvent.press(screen.getByTestId('base-toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticPulses).toEqual([]);
  });
});

describe('the toast host', () => {
  // Installed before the host is mounted, so a timer started by showing a toast does not run on
  // the real clock during the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    appStorage.removeItem(PERSISTED_KEYS.APPEARANCE_MODE);
  });

  it.each([
    ['light', ToastType.Error, colors.ToastError.hex, colors.ToastBackground.hex],
    ['light', ToastType.Info, colors.ToastInfo.hex, colors.ToastBackground.hex],
    ['dark', ToastType.Error, darkColors.ToastError.hex, darkColors.ToastBackground.hex],
  ] as const)(
    'in the %s theme draws a %s toast with its border colour',
    (mode, type, border, bg) => {
      const store = createStore();
      store.set(persistedAtom.appearanceModeAtom, mode);
      // The host is mounted first, since showToastMessage is given only the message and must find
      // a host already on screen.
      renderWithProviders(<Toast />, { store });
      // The call comes from outside React's own event handling, so act is needed to have the toast
      // drawn before the queries run.
      act(() => showToastMessage({ type, title: 'Heads up', message: 'Something happened' }));

      const card = screen.getByTestId('base-toast');
      // The border depends on both type and theme, the background on the theme alone: the two
      // light rows share one background but differ in border.
      expect(flat(card)).toMatchObject({ borderLeftColor: border, backgroundColor: bg });
      expect(screen.getByText('Heads up')).toBeOnTheScreen();
      expect(screen.getByText('Something happened')).toBeOnTheScreen();
    },
  );
});
