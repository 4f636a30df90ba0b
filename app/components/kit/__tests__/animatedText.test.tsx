/*
 * Checks the counter type of `AnimatedText` on fake time: what it shows first, how it counts to a
 * new number and when it skips the count. `renderCounter` mounts it with its own store, and the
 * returned `change` rerenders the same instance with a new text. Tests then move the clock with
 * `advance` and read the result with `shown`.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Profiler } from 'react';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';
import { COUNTER_DURATION } from '@/components/kit/animatedText/AnimatedText';
import { AnimatedText, MontserratSubheadSemibold } from '@/components/kit/index';

beforeEach(() => jest.useFakeTimers());
// Removing the stored setting keeps a case that turns animations off from affecting the next one.
afterEach(() => {
  jest.useRealTimers();
  appStorage.removeItem(PERSISTED_KEYS.ANIMATIONS_ENABLED);
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the `children` prop itself, so prefix and number must arrive as one joined string.
 */
const shown = () => screen.getByTestId('price').props.children as string;

/**
 * The `Profiler` adds one to `commits` for each commit of the counter, which makes superfluous
 * redraws visible to a test.
 */
const renderCounter = (text: string, { delay = 0, isAnimationsEnabled = true } = {}) => {
  const store = createStore();
  store.set(persistedAtom.animationsEnabledAtom, isAnimationsEnabled);
  const commits = { count: 0 };
  const view = (next: string) => (
    <Profiler id="counter" onRender={() => (commits.count += 1)}>
      <AnimatedText
        testID="price"
        type="counter"
        prefix="$"
        delay={delay}
        text={next}
        TextComponent={MontserratSubheadSemibold}
      />
    </Profiler>
  );
  const utils = renderWithProviders(view(text), { store });
  return { change: (next: string) => utils.rerender(view(next)), commits };
};

describe('AnimatedText', () => {
  it.each(['12.50', '0', 'N/A', '-', ''])('shows its first text %p at once, as given', (text) => {
    renderCounter(text);
    expect(shown()).toBe(`$${text}`);
  });

  // With a delay of 2000 ms, nothing may move at 1999 ms. The next step ends 1 ms short of half
  // the count, so the value lies strictly between 10 and 20.5, and the last step runs past the
  // end.
  it('counts from the value shown to the new one after the delay, keeping its decimals', () => {
    const { change } = renderCounter('10.00', { delay: 2000 });
    change('20.50');
    advance(1999);
    expect(shown()).toBe('$10.00');

    advance(COUNTER_DURATION / 2);
    const midway = Number(shown().slice(1));
    expect(midway).toBeGreaterThan(10);
    expect(midway).toBeLessThan(20.5);
    expect(shown()).toMatch(/^\$\d+\.\d{2}$/);

    advance(COUNTER_DURATION);
    expect(shown()).toBe('$20.50');
  });

  // No time is advanced here: without a number at both ends there is nothing to count between, so
  // the text must change with the rerender.
  it.each([
    ['a text that is not a number', '12.50', 'N/A'],
    ['a number after a text that is not one', '-', '42.10'],
  ])('shows %s at once', (_case, first, next) => {
    const { change } = renderCounter(first);
    change(next);
    expect(shown()).toBe(`$${next}`);
  });

  // 12.5 and 12.50 are equal as numbers, so comparing values alone would miss this change; the
  // text decides.
  it('ends on the text exactly as given', () => {
    const { change } = renderCounter('12.5');
    change('12.50');
    advance(COUNTER_DURATION + 100);
    expect(shown()).toBe('$12.50');
  });

  it('shows a new text at once while animations are off, drawing it once', () => {
    const { change, commits } = renderCounter('10.00', { isAnimationsEnabled: false });
    // Leaves the commits of the first mount out of the count.
    commits.count = 0;
    change('20.00');
    expect(shown()).toBe('$20.00');
    // A second draw from an effect, for every price of a streamed list, piles up updates.
    advance(1000);
    expect(commits.count).toBe(1);
  });
});
