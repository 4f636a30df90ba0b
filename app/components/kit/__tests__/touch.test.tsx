/*
 * Pins down how the kit's touchables answer a press: fade, haptic pulse, handler call and touch
 * margin. The whole file runs on a fake clock, which the tests move by hand to read the fade
 * part-way and at its end. Pulses are read from the list kept by the haptics fake, and several
 * handlers look at that list while they run, to prove that the pulse comes first. Card is held to
 * different defaults from the other two: no pulse unless asked for, and no fade at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity as PlatformTouchableOpacity } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hapticPulses } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { DEFAULT_HIT_SLOP } from '@/theme';
import { Card, Pressable, TouchableOpacity } from '@/components/kit/index';

/**
 * The entry that the haptics fake records for one soft pulse.
 */
const SOFT = 'impact:soft';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside act, so updates set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Pressable', () => {
  it('fades to 0.2 in 50 ms while pressed and back to 1, over any opacity in the caller’s style', () => {
    renderWithProviders(
      <Pressable testID="pressable" style={{ opacity: 0.5 }}>
        <Text>Tap</Text>
      </Pressable>,
    );
    const pressable = screen.getByTestId('pressable');
    // At rest the opacity is 1 although the caller's style asks for 0.5: the animated value wins
    // even before the first press.
    expect(getAnimatedStyle(pressable).opacity).toBe(1);

    fireEvent(pressable, 'pressIn');
    // The fade is read at half time to show that it is gradual. A jump straight to 0.2 would fail
    // here, and the second 25 ms completes the 50.
    advance(25);
    expect(getAnimatedStyle(pressable).opacity).toBeGreaterThan(0.2);
    advance(25);
    // The end value comes from animation arithmetic, so it is compared within a small tolerance.
    expect(getAnimatedStyle(pressable).opacity).toBeCloseTo(0.2);

    fireEvent(pressable, 'pressOut');
    advance(50);
    expect(getAnimatedStyle(pressable).opacity).toBeCloseTo(1);
  });

  it.each([
    ['with onPress', { onPress: jest.fn() }, [SOFT]],
    ['without onPress', {}, [SOFT]],
    ['with disableHaptic', { onPress: jest.fn(), disableHaptic: true }, []],
  ])('pulses %s', (_case, props, pulses) => {
    // Records the order in which the handlers run, with the pulse count at the time of the press.
    const events: string[] = [];
    renderWithProviders(
      <Pressable
        testID="pressable"
        {...props}
        onPressIn={() => events.push('in')}
        onPress={(event) => {
          // Storing the count inside the handler shows whether the pulse had already happened:
          // 'press:1' when it came first, 'press:0' when haptics are off or the pulse came too
          // late.
          events.push(`press:${hapticPulses.length}`);
          (props as { onPress?: (e: unknown) => void }).onPress?.(event);
        }}
      >
        <Text>Tap</Text>
      </Pressable>,
    );
    // Firing 'press' runs the press handler alone, so the press-in has to be fired separately.
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    fireEvent.press(screen.getByTestId('pressable'), { nativeEvent: { id: 'tap' } });
    expect(hapticPulses).toEqual(pulses);
    // The pulse comes before the caller's handler, which gets the touch event.
    expect(events).toEqual(['in', `press:${pulses.length}`]);
  });

  it('gives no fade, pulse or call while disabled', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithProviders(
      <Pressable testID="pressable" disabled onPress={onPress} onPressIn={onPressIn}>
        <Text>Tap</Text>
      </Pressable>,
    );
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    fireEvent.press(screen.getByTestId('pressable'));
    // Waits the full length of a fade, so an opacity still at 1 means that no fade was started and
    // not that it was read too early.
    advance(50);
    expect([onPress, onPressIn].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
    expect(hapticPulses).toEqual([]);
    expect(getAnimatedStyle(screen.getByTestId('pressable')).opacity).toBe(1);
  });

  it('reaches rs(8) beyond its content on every side by default', () => {
    renderWithProviders(
      <Pressable testID="pressable">
        <Text>Tap</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('pressable').props.hitSlop).toEqual(DEFAULT_HIT_SLOP);
  });
});

describe('TouchableOpacity', () => {
  it.each([
    ['by default', {}, [SOFT]],
    ['that does not fade', { activeOpacity: 1 }, [SOFT]],
    ['with disableHaptic', { disableHaptic: true }, []],
  ])('pulses %s, then calls onPress without an event', (_case, props, pulses) => {
    // Runs during the press, so it compares the pulses made before the call. A late pulse would
    // leave the list empty and fail the rows that expect one.
    const onPress = jest.fn(() => expect(hapticPulses).toEqual(pulses));
    renderWithProviders(
      <TouchableOpacity testID="touchable" onPress={onPress} {...props}>
        <Text>Tap</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('touchable'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press supplies an event, yet the handler must receive no arguments, unlike with
    // Pressable.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('gives no pulse and no call while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableOpacity testID="touchable" disabled onPress={onPress}>
        <Text>Tap</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticPulses).toEqual([]);
  });

  it('hands the platform touchable a 0.2 pressed opacity and the default touch margin', () => {
    renderWithProviders(
      <TouchableOpacity testID="touchable">
        <Text>Tap</Text>
      </TouchableOpacity>,
    );
    // Looks up the platform component by type because activeOpacity is one of its props and need
    // not show on the host view that a testID query returns.
    const touchable = screen.UNSAFE_getByType(PlatformTouchableOpacity);
    expect(touchable.props).toMatchObject({ activeOpacity: 0.2, hitSlop: DEFAULT_HIT_SLOP });
  });
});

describe('Card', () => {
  it.each([
    ['gives no pulse by default', {}, []],
    ['pulses when haptics are switched on', { disableHaptic: false }, [SOFT]],
  ])('%s and never fades', (_case, props, pulses) => {
    // The row's props are spread last on the card, so a row can switch haptics on by passing
    // disableHaptic: false. With no such prop, the same press must leave the list of pulses empty.
    const onPress = jest.fn();
    renderWithProviders(
      <Card testID="card" onPress={onPress} activeOpacity={0.2} {...props}>
        <Text>Card</Text>
      </Card>,
    );
    // Whatever the caller asks for, a card keeps its full opacity while pressed.
    expect(screen.UNSAFE_getByType(PlatformTouchableOpacity).props.activeOpacity).toBe(1);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticPulses).toEqual(pulses);
  });
});
