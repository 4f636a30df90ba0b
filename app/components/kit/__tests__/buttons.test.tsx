/*
 * Checks what the kit's buttons draw and what a press on them does. Both button kinds in the first
 * table run through the same four loading and disabled states, with opacity, taps, spinner, label
 * and icon compared in each. The colour tests put a theme mode into a fresh store before
 * rendering, so the theme is fixed from the first draw. The card-like tile is tested apart,
 * because it pulses on a press and has to stretch within a row. Checks on pulses compare the whole
 * recorded list, so they need it empty when a test begins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text, View } from 'react-native';

import { hapticPulses } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';
import { colors, sizes } from '@/theme';
import {
  ButtonCardlike,
  ButtonPrimary,
  ButtonSecondary,
  ButtonSecondaryWithIcon,
} from '@/components/kit/index';

const Icon = () => <Text testID="icon">*</Text>;

// The mode set by the colour tests is kept under this storage key as well as in the store, so it
// is removed to stop one test's theme from reaching the next.
afterEach(() => appStorage.removeItem(PERSISTED_KEYS.APPEARANCE_MODE));

// The last column says whether the button draws an icon. Both kinds are handed one, so the
// ButtonPrimary rows also prove that it leaves the icon out.
describe.each([
  ['ButtonPrimary', ButtonPrimary, 'base-button', false],
  ['ButtonSecondaryWithIcon', ButtonSecondaryWithIcon, 'base-button-with-icon', true],
] as const)('%s', (_name, Button, defaultTestID, hasIcon) => {
  it.each([
    // isLoading, isDisabled, opacity, taps reach onPress, spinner shown
    [true, false, 0.5, false, true],
    [false, true, 0.5, false, false],
    [true, true, 0.5, false, true],
    [false, false, 1, true, false],
  ])(
    'isLoading %p and isDisabled %p: opacity %p, taps %p, spinner %p',
    (isLoading, isDisabled, opacity, isTappable, hasSpinner) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Button
          text="Continue"
          icon={<Icon />}
          isLoading={isLoading}
          isDisabled={isDisabled}
          onPress={onPress}
        />,
      );
      // No testID is passed, so finding the button here also checks its default one.
      const button = screen.getByTestId(defaultTestID);
      expect(button).toHaveStyle({ opacity });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(isTappable ? 1 : 0);
      // An empty argument list means that onPress gets no touch event, so a handler with optional
      // parameters can be passed in directly.
      if (isTappable) expect(onPress).toHaveBeenCalledWith();
      // A button never pulses.
      expect(hapticPulses).toEqual([]);
      expect(screen.queryByTestId('button-loader') !== null).toBe(hasSpinner);
      // The spinner takes the place of the label: exactly one of the two is on screen in each
      // state.
      expect(screen.queryByText('Continue') !== null).toBe(!hasSpinner);
      // The icon needs both conditions. For ButtonSecondaryWithIcon, disabled alone gives true &&
      // !false, so the icon stays; loading gives true && !true, so it goes. For ButtonPrimary the
      // result is false in all four states.
      expect(screen.queryByTestId('icon') !== null).toBe(hasIcon && !hasSpinner);
    },
  );
});

describe('button colours', () => {
  // The mode is set before the render, so the first draw already uses it and the tests need no
  // wait or second render.
  const renderInMode = (ui: React.ReactElement, mode: 'light' | 'dark') => {
    const store = createStore();
    store.set(persistedAtom.appearanceModeAtom, mode);
    return renderWithProviders(ui, { store });
  };

  it.each([
    ['light', '#1E1E1E', '#FFFFFF'],
    ['dark', '#FFFFFF', '#1E1E1E'],
  ] as const)('ButtonPrimary in the %s theme is %s with a %s label', (mode, fill, label) => {
    // No colours are passed, so the fill and label come from the theme. The two rows swap the same
    // pair of colours, which a button that ignored the mode would fail in one of them.
    renderInMode(<ButtonPrimary text="Go" />, mode);
    expect(screen.getByTestId('base-button')).toHaveStyle({
      backgroundColor: fill,
      height: sizes.s56,
      borderTopLeftRadius: sizes.s40,
      borderBottomRightRadius: sizes.s40,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  it('ButtonPrimary takes the caller’s colours; ButtonSecondary keeps its own', () => {
    renderInMode(
      <>
        <ButtonPrimary
          testID="primary"
          text="Continue"
          backgroundColor={colors.ButtonBackgroundTertiary.hex}
          textColor={colors.TextQuinary.hex}
        />
        <ButtonSecondary
          testID="secondary"
          text="Skip"
          backgroundColor="#123456"
          textColor="#654321"
        />
      </>,
      'light',
    );
    expect(screen.getByTestId('primary')).toHaveStyle({
      backgroundColor: colors.ButtonBackgroundTertiary.hex,
    });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.TextQuinary.hex });
    // The colours passed to ButtonSecondary are in neither expectation, so this fails as soon as
    // it begins to honour them.
    expect(screen.getByTestId('secondary')).toHaveStyle({
      backgroundColor: colors.ButtonBackgroundSecondary.hex,
    });
    expect(screen.getByText('Skip')).toHaveStyle({ color: colors.ButtonTextSecondary.hex });
  });

  it('spans its container with fullWidth only', () => {
    renderInMode(
      <>
        <ButtonSecondary testID="wide" text="Wide" fullWidth />
        <ButtonSecondary testID="narrow" text="Narrow" />
      </>,
      'light',
    );
    expect(screen.getByTestId('wide')).toHaveStyle({ width: '100%' });
    // The check is on the key itself: without fullWidth the button sets no width, which leaves its
    // size to the content and the container.
    expect(screen.getByTestId('narrow').props.style).not.toHaveProperty('width');
  });
});

describe('ButtonCardlike', () => {
  it('pulses, then calls onPress, and stays s100 high', () => {
    // The expectation sits inside the handler to prove the order. Were the pulse to come after the
    // call, the list would still be empty at this moment and the press would throw.
    const onPress = jest.fn(() => expect(hapticPulses).toEqual(['impact:soft']));
    renderWithProviders(
      <ButtonCardlike
        testID="signal-card-button"
        icon={<Icon />}
        text="A very long title that would wrap over several lines of the tile"
        onPress={onPress}
      />,
    );
    const tile = screen.getByTestId('signal-card-button');
    // Nothing is laid out in this test environment, so the long title cannot wrap here. What is
    // checked is the fixed height in the style.
    expect(tile).toHaveStyle({ height: sizes.s100 });
    fireEvent.press(tile);
    // The check inside the handler counts for nothing if the handler never runs, so the call
    // itself is counted too.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows to share a row with its neighbours', () => {
    renderWithProviders(
      <View testID="row" style={{ flexDirection: 'row' }}>
        <ButtonCardlike testID="first" text="First" />
        <ButtonCardlike testID="second" text="Second" />
      </View>,
    );
    const row = screen.getByTestId('row');
    // The view the row lays out: the tile's outermost host view.
    const cellOf = (testID: string) => {
      let cell = screen.getByTestId(testID);
      // Climbs from the tile towards the row and keeps the last node whose type is a string, which
      // marks a host view; component nodes in between are passed over. If no host view wraps the
      // tile, the tile itself is returned.
      for (let node = cell.parent; node && node !== row; node = node.parent) {
        if (typeof node.type === 'string') cell = node;
      }
      return cell;
    };
    // A row shares its width among its direct children, so flexGrow has to be on the outermost
    // view. Set on a view further in, it would not widen the tile.
    expect(cellOf('first')).toHaveStyle({ flexGrow: 1 });
    expect(cellOf('second')).toHaveStyle({ flexGrow: 1 });
  });
});
