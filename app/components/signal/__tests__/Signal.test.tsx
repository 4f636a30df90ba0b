/*
 * Checks the angle helper, the signal row and the arrow icon, going from a pure mapping up to a
 * timed animation. The row tests render through the app's providers and find text, colours and
 * arrows by test ID. Still arrows are compared by plain style, whereas the flip needs fake timers
 * and the animated style matcher. The stored animation setting is shared between tests, so it is
 * removed after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { AnimatedSignalArrowIcon, getArrowAngle, Signal } from '@/components/signal';
import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';
import { lightTheme } from '@/theme';

const { TextPrimary, TextSecondary, TextSenary } = lightTheme.colors;

// A setting left in storage could switch off the flip that the last test waits for.
afterEach(() => appStorage.removeItem(PERSISTED_KEYS.ANIMATIONS_ENABLED));

describe('getArrowAngle', () => {
  // An unknown direction and a missing one both fall back to edge-on. The second column is the
  // turn value given to the step, the third the resting angle.
  it.each([
    ['up', 1, '0deg'],
    ['down', -1, '180deg'],
    ['sideways', 0, '90deg'],
    [undefined, 0, '90deg'],
  ])('%p runs the step with %p and is still at %s', (direction, target, angle) => {
    const step = jest.fn();
    expect(getArrowAngle(direction, step)).toBe(angle);
    expect(step).toHaveBeenCalledWith(target);
    // The icon's still style asks for the angle without a step, so that call must give the same
    // answer.
    expect(getArrowAngle(direction)).toBe(angle);
  });
});

describe('Signal', () => {
  // The pairs 85/84 and 16/15 sit on either side of the two bounds. The row with both flags set
  // shows that expired wins over stale, and 71.5 that a fraction is not rounded.
  it.each([
    // value, expired, stale, arrow, shown, label colour, value colour
    [85, false, false, 'up', '85', TextPrimary, TextPrimary],
    [100, false, false, 'up', '100', TextPrimary, TextPrimary],
    [84, false, false, null, '84', TextSecondary, TextSecondary],
    [16, false, false, null, '16', TextSecondary, TextSecondary],
    [15, false, false, 'down', '15', TextPrimary, TextPrimary],
    [0, false, false, 'down', '0', TextPrimary, TextPrimary],
    [71.5, false, false, null, '71.5', TextSecondary, TextSecondary],
    [90, true, false, null, '-', TextSecondary, TextSecondary],
    [90, true, true, null, '-', TextSecondary, TextSecondary],
    [90, false, true, null, '90', TextSecondary, TextSenary],
    [5, false, true, null, '5', TextSecondary, TextSenary],
  ])(
    'value %p (expired %p, stale %p): arrow %p, shows %p',
    (value, isExpired, isStale, arrow, shown, labelColor, valueColor) => {
      renderWithProviders(
        <Signal signal="Upside" value={value} isExpired={isExpired} isStale={isStale} />,
      );
      expect(screen.getByText('Upside')).toHaveStyle({ color: labelColor.hex });
      expect(screen.getByTestId('signal-value')).toHaveTextContent(shown);
      expect(screen.getByTestId('signal-value')).toHaveStyle({ color: valueColor.hex });
      // Both directions are looked up in each case, so a null arrow means neither is drawn and
      // 'up' also rules out 'down'.
      for (const direction of ['up', 'down']) {
        expect(screen.queryByTestId(`signal-arrow-${direction}`) !== null).toBe(
          direction === arrow,
        );
      }
    },
  );
});

describe('AnimatedSignalArrowIcon', () => {
  const expectStill = (direction: string, angle: string) =>
    expect(screen.getByTestId(`signal-arrow-${direction}`)).toHaveStyle({
      transform: [{ rotateX: angle }],
    });

  it.each([
    ['up', '0deg'],
    ['down', '180deg'],
  ])('with animations off draws a %s arrow at %s at once', (direction, angle) => {
    const store = createStore();
    // Set before rendering, so the arrow is already still on its first draw.
    store.set(persistedAtom.animationsEnabledAtom, false);
    renderWithProviders(
      <AnimatedSignalArrowIcon direction={direction as 'up' | 'down'} size={13} />,
      { store },
    );
    expectStill(direction, angle);
  });

  it.each([
    ['up', '0deg'],
    ['down', '180deg'],
  ])('disabled draws a %s arrow at %s', (direction, angle) => {
    renderWithProviders(
      <AnimatedSignalArrowIcon direction={direction as 'up' | 'down'} size={13} disabled />,
    );
    expectStill(direction, angle);
  });

  it('starts a new arrow edge-on and flips it upright after its delay', () => {
    // The fake clock must be in place before rendering, because the effect starts the delay on
    // mount.
    jest.useFakeTimers();
    try {
      renderWithProviders(<AnimatedSignalArrowIcon direction="up" size={13} />);
      const arrow = screen.getByTestId('signal-arrow-up');
      expect(arrow).toHaveAnimatedStyle({ transform: [{ rotateX: '90deg' }] });
      // These 250 ms only use up the default delay: the turn is still 0, and 90 * (1 - 0) gives
      // 90deg.
      act(() => jest.advanceTimersByTime(250));
      expect(arrow).toHaveAnimatedStyle({ transform: [{ rotateX: '90deg' }] });
      // The flip lasts 250 ms, so 300 ms finishes it with 50 to spare: the turn is 1, and 90 * (1
      // - 1) gives 0deg.
      act(() => jest.advanceTimersByTime(300));
      expect(arrow).toHaveAnimatedStyle({ opacity: 1, transform: [{ rotateX: '0deg' }] });
    } finally {
      // Restored even when an assertion throws, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
