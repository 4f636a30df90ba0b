/*
 * Pins down the edge cases of small helpers: call limiting, memoizing, padding, focus, metric
 * names and the parsing of store answers. The throttle and debounce tests replace the clock and
 * move it by hand, so their limits are checked to the millisecond. The parser tests feed in short
 * page and JSON samples and expect undefined, never an exception, when a version cannot be found.
 */
import { i18n } from '@/texts/i18n';
import { calculatePaddingWithSafeArea } from '@/utils/calculatePaddingWithSafeArea';
import { debounce } from '@/utils/debounce';
import { focusInput } from '@/utils/focusInput';
import { getMetricsDisplayText } from '@/utils/getMetricsDisplayText';
import { memoize } from '@/utils/memoize';
import {
  getBundleIdBase,
  parseAppStoreDetails,
  parsePlayStoreDetails,
  removeVersionPrefix,
} from '@/utils/storeParsers';
import { throttle } from '@/utils/throttle';

afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  // The low start values matter: a throttle that took 0 as the time of its last run would drop the
  // first call at clock 0 or 50. The call at 120 runs because 120 ms have passed since the run at
  // 0; the one at 180 is only 60 ms after that and is dropped.
  it.each([
    ['0, as some test and device clocks do', 0],
    ['50', 50],
    ['a real date', Date.UTC(2024, 1, 2, 14, 40)],
  ])('with 100 ms and a clock at %s, runs calls at 0 and 120 ms only', (_, start) => {
    jest.useFakeTimers({ now: start });
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    for (const at of [0, 50, 120, 180]) {
      jest.setSystemTime(start + at);
      throttled(at);
    }
    expect(fn.mock.calls).toEqual([[0], [120]]);
    // Shows that dropped calls are not saved up for a later trailing run.
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('runs again once the wait has fully passed since the last run', () => {
    jest.useFakeTimers({ now: 1000 });
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    throttled();
    // 99 ms after the first run this call is dropped, and it must not restart the wait, or the
    // call at exactly 100 ms would be dropped too.
    jest.setSystemTime(1099);
    throttled();
    jest.setSystemTime(1100);
    throttled();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // A last-run time shared between wrappers would let the first call block the second at the same
  // instant.
  it('keeps each wrapper to its own clock', () => {
    jest.useFakeTimers({ now: 0 });
    const first = jest.fn();
    const second = jest.fn();
    throttle(first, 100)();
    throttle(second, 100)();
    expect([first, second].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('debounce', () => {
  it('with 300 ms, runs calls at 0, 100 and 200 ms once, at 500 ms, with the last arguments', () => {
    jest.useFakeTimers({ now: 0 });
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('at 0');
    jest.advanceTimersByTime(100);
    debounced('at 100');
    jest.advanceTimersByTime(100);
    debounced('at 200');
    // Each call restarts the 300 ms, so the run is due at 200 + 300 = 500 ms. This step stops at
    // 499 and the next one reaches the limit.
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['at 200']]);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('with a longest wait, runs a burst that never goes quiet', () => {
    jest.useFakeTimers({ now: 0 });
    const fn = jest.fn();
    const debounced = debounce(fn, 300, { maxWait: 1000 });
    // The call at 900 may wait only min(300, 0 + 1000 - 900) = 100 ms, so the run comes at 1000
    // with that call's argument. With the plain wait of 300 ms nothing would have run by then.
    for (let at = 0; at < 1000; at += 100) {
      debounced(at);
      jest.advanceTimersByTime(100);
    }
    // 1000 ms after the burst began, while calls still come every 100 ms.
    expect(fn.mock.calls).toEqual([[900]]);
  });
});

describe('memoize', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };

  // Arguments are compared by identity and by count: an equal but separate object, or one argument
  // more or fewer, causes a new run.
  it.each<[string, unknown[], unknown[], number]>([
    ['the same arguments', [a, b], [a, b], 1],
    ['one more argument', [a, b], [a, b, 3], 2],
    ['one fewer argument', [a, b], [a], 2],
    ['an equal but distinct object', [a, { id: 'b' }], [a, b], 2],
    ['the same primitive values', [1, 'x'], [1, 'x'], 1],
    ['no arguments twice', [], [], 1],
  ])('calls with %s', (_, first, second, runs) => {
    // Returns a new object on each run, so an identical result can only come from the remembered
    // one.
    const fn = jest.fn((...args: unknown[]) => ({ args }));
    const memoized = memoize(fn);
    const result = memoized(...first);
    const again = memoized(...second);
    expect(fn).toHaveBeenCalledTimes(runs);
    expect(again === result).toBe(runs === 1);
  });

  it('compares with the last call only', () => {
    const fn = jest.fn((value: number) => value * 2);
    const memoized = memoize(fn);
    // The second 1 runs again because 2 replaced it; only the final 1 repeats its predecessor,
    // which makes three runs. The arrow function keeps the index and array that map passes from
    // counting as arguments.
    expect([1, 2, 1, 1].map((value) => memoized(value))).toEqual([2, 4, 2, 2]);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  // An undefined result is not remembered, so functions called for their effect still take effect
  // on repeated calls.
  it('runs a function that returns nothing on every call', () => {
    const fn = jest.fn();
    const memoized = memoize(fn);
    memoized(a);
    memoized(a);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('calculatePaddingWithSafeArea', () => {
  // The larger value wins and the two are never added: 40 with an inset of 34 stays 40, not 74.
  it.each([
    [40, 0, 40],
    [40, 34, 40],
    [40, 48, 48],
    [0, 0, 0],
    [0, 20, 20],
  ])('padding %d with inset %d gives %d', (padding, inset, result) => {
    expect(calculatePaddingWithSafeArea(padding, inset)).toBe(result);
  });
});

describe('focusInput', () => {
  it('focuses the input that the reference holds when called, and nothing while it is empty', () => {
    // The callback is made while the reference is still empty and must find the input assigned
    // later, so it has to read the reference at call time.
    const ref: { current: { focus: () => void } | null } = { current: null };
    const focusNext = focusInput(ref);
    expect(() => focusNext()).not.toThrow();
    const input = { focus: jest.fn() };
    ref.current = input;
    focusNext();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});

describe('getMetricsDisplayText', () => {
  const displayText = getMetricsDisplayText(i18n.t);

  it.each([
    ['market_similarity', 'Market Similarity'],
    ['growth', 'Growth'],
    ['technical_flow', 'Tech Flow'],
    ['social_sentiment', 'Net Social'],
    ['short_pressure', 'Short Pressure'],
    ['profitability', 'Profitability'],
    ['net_options_sentiment', 'Net Options'],
    ['gain', 'Upside'],
    ['loss', 'Downside'],
    ['darkpool_rating', 'Dark Pool'],
  ])('names %s "%s"', (metric, text) => {
    expect(displayText(metric)).toBe(text);
  });

  // "toString" and "constructor" exist on every plain object through its prototype, so a simple
  // key lookup would wrongly find them. The breakout names are not keys either; the backend calls
  // them "gain" and "loss".
  it.each(['upside_breakout', 'downside_breakout', 'price', '', 'toString', 'constructor'])(
    'gives nothing for %p',
    (metric) => {
      expect(displayText(metric)).toBeUndefined();
    },
  );
});

describe('removeVersionPrefix', () => {
  // Only one leading lower-case "v" is removed, and an empty or absent version becomes undefined.
  it.each([
    ['v2.1.0', '2.1.0'],
    ['V2.1.0', 'V2.1.0'],
    ['2.1.0', '2.1.0'],
    ['vv2', 'v2'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('turns %p into %p', (version, result) => {
    expect(removeVersionPrefix(version)).toBe(result);
  });
});

describe('getBundleIdBase', () => {
  // Keeps at most the first two dot-separated parts, so identifiers that differ only in later
  // parts share a base.
  it.each([
    ['com.example.app.ios', 'com.example'],
    ['com.example.app', 'com.example'],
    ['com.example', 'com.example'],
    ['example', 'example'],
    ['', undefined],
    [undefined, undefined],
  ])('turns %p into %p', (bundleId, result) => {
    expect(getBundleIdBase(bundleId)).toBe(result);
  });
});

describe('parsePlayStoreDetails', () => {
  const olderLayout =
    '<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb">' +
    '<div class="IQ1z0d"><span class="htlgb">1.4.2</span></div></span></div>';
  const embeddedData =
    '<script>AF_initDataCallback({key: \'ds:5\', data:[null,[[["2.0.1"]],[[[34]]]]]});</script>';

  // In the row with both forms the embedded data comes first in the page, yet the older layout
  // wins, so the order of the attempts decides and not the position. A build suffix is kept, but a
  // quoted text without digits is no version.
  it.each([
    ['the older layout', olderLayout, '1.4.2'],
    ['the embedded data', `<html>${embeddedData}</html>`, '2.0.1'],
    ['both forms, older first', `${embeddedData}${olderLayout}`, '1.4.2'],
    ['a version with a build suffix', '[[["3.2.0-45"]]', '3.2.0-45'],
    ['neither form', '<html><body>Not found</body></html>', undefined],
    ['a version that is not digits', '[[["beta"]]', undefined],
    ['an empty page', '', undefined],
  ])('reads %s', (_, html, version) => {
    expect(parsePlayStoreDetails(html)).toBe(version);
  });

  it('gives nothing for an answer that is not a text', () => {
    expect(parsePlayStoreDetails(undefined)).toBeUndefined();
  });
});

describe('parseAppStoreDetails', () => {
  it('reads the first result', () => {
    // Only version and track id are passed on; a bundle id in the result would fail this
    // comparison.
    expect(
      parseAppStoreDetails({
        resultCount: 2,
        results: [
          { version: '1.5.0', trackId: 1234567890, bundleId: 'ai.quillvar.app' },
          { version: '9.9.9', trackId: 1 },
        ],
      }),
    ).toEqual({ version: '1.5.0', trackId: 1234567890 });
  });

  it.each([
    ['an empty results list', { resultCount: 0, results: [] }],
    ['no results list', { errorMessage: 'Invalid value(s) for key(s): [bundleId]' }],
    ['no answer', undefined],
    ['a null answer', null],
    ['a first result that is not a record', { results: [null] }],
    ['results that are not a list', { results: 'none' }],
  ])('gives no version and no track id for %s', (_, json) => {
    // Reading the fields directly also requires an object for every bad answer, since undefined or
    // null would throw here.
    const info = parseAppStoreDetails(json);
    expect([info.version, info.trackId]).toEqual([undefined, undefined]);
  });
});
