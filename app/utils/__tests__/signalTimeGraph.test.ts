/*
 * Checks signal expiry, New York date handling, graph data sets and the identifier generator. The
 * time-dependent suites run once per device zone, and the zone is state of the whole worker
 * process, so each block sets it before its tests and the last hook puts the original back. Tests
 * that depend on the present fix it with fake timers, which are undone after each test. New York
 * results must be the same in all three zones; only the formatter's output for plain instants
 * follows the device, through the text in the zone table.
 */
import { runInThisContext } from 'vm';

import type { Prediction, TimeSeriesPoint } from '@/types';
import { generateUID } from '@/utils/generateUID';
import { getSignalStatus } from '@/utils/getSignalStatus';
import { makeDataSet, makeGainData, makeLossData, makeOptionsData } from '@/utils/graphData';
import { formatMonthNameDayAndTime, utcDateStringToNyc } from '@/utils/time';

// Jest hands a test a copy of process.env; only the worker's own process re-reads TZ when set.
const workerProcess = runInThisContext('process') as NodeJS.Process;
/**
 * Read while the module loads, before a hook changes the zone; undefined when the worker started
 * without TZ.
 */
const originalZone = workerProcess.env.TZ;
/**
 * An undefined zone has to be deleted, because assigning undefined to an environment variable
 * stores the text "undefined".
 */
const setDeviceZone = (zone: string | undefined) => {
  if (zone === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = zone;
};

afterEach(() => jest.useRealTimers());
afterAll(() => setDeviceZone(originalZone));

/**
 * The overrides are spread last, so a test names only the fields it cares about. Both default
 * times are 14:40 UTC, which is 09:40 in New York in February.
 */
const point = (overrides: Partial<TimeSeriesPoint>): TimeSeriesPoint => ({
  net_options_sentiment: 50,
  net_options_sentiment_stock_price: 100,
  net_options_sentiment_ts: '2024-02-02T14:40:00',
  gain: 50,
  loss: 50,
  gain_loss_stock_price: 100,
  gain_loss_ts: '2024-02-02T14:40:00',
  ...overrides,
});

/**
 * One point per value, with a flat price of 10 unless prices are given by index. All points share
 * the default time, so these series suit tests of values and domains, not of dates.
 */
const series = (
  values: (number | null)[],
  prices: number[] = values.map(() => 10),
): TimeSeriesPoint[] =>
  values.map((value, index) =>
    point({ net_options_sentiment: value, net_options_sentiment_stock_price: prices[index] }),
  );

// A New York date-time's own fields, whatever zone the device is in.
const fieldsOf = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

// The offsets use the sign of getTimezoneOffset, UTC minus local time: New York is +300 and Tokyo,
// nine hours ahead, is -540.
describe.each([
  // zone, offset of 2024-01-01 in minutes, the instant 2024-02-02T14:40Z in the device's zone
  ['America/New_York', 300, 'February 2, 09:40 AM'],
  ['UTC', 0, 'February 2, 02:40 PM'],
  ['Asia/Tokyo', -540, 'February 2, 11:40 PM'],
])('on a device set to %s', (zone, offset, localText) => {
  // The zone is set in a hook because describe bodies all run while tests are being collected; set
  // there directly, the last zone would apply to every block.
  beforeAll(() => setDeviceZone(zone));

  // Guards the rest of the block: if setting TZ had no effect, the other tests would run three
  // times in one zone and prove nothing about the others.
  it('really runs in that zone', () => {
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(offset);
  });

  describe('getSignalStatus', () => {
    // The clock is fixed before the call because getSignalStatus reads Date.now() itself.
    const status = (nowUtc: number, entry?: { expires: string; stale: string }) => {
      jest.useFakeTimers({ now: nowUtc });
      return getSignalStatus(entry && { netOptionsSentiment: entry }, 'netOptionsSentiment');
    };
    // New York shows 09:40:00 at both instants: UTC-5 in winter, UTC-4 in summer.
    const winter = Date.UTC(2024, 1, 2, 14, 40);
    const summer = Date.UTC(2024, 6, 1, 13, 40);

    // The comparison is strict, so an expiry equal to now has not expired, and an unreadable text
    // never counts as past. Around the clock changes the wall clock decides: at 07:00Z on March 10
    // New York shows 03:00:00, so the skipped 02:59:59 is past. On November 3, 01:30 is past at
    // 05:59:59Z, when the clock shows 01:59:59, but ahead again one second later, when it shows
    // 01:00:00.
    it.each([
      ['equal to now', false, winter, '2024-02-02T09:40:00'],
      ['one second earlier', true, winter, '2024-02-02T09:39:59'],
      ['one second later', false, winter, '2024-02-02T09:40:01'],
      ['a day earlier', true, winter, '2024-02-01T09:40:00'],
      ['equal to now in summer', false, summer, '2024-07-01T09:40:00'],
      ['one second earlier in summer', true, summer, '2024-07-01T09:39:59'],
      ['one ms earlier, with a fraction', true, winter, '2024-02-02T09:39:59.999'],
      ['earlier, as an instant with a designator', true, winter, '2024-02-02T14:39:59Z'],
      ['equal to now, as an instant with an offset', false, winter, '2024-02-02T15:40:00+01:00'],
      ['not a date-time', false, winter, 'soon'],
      // Across both clock changes of 2024: New York's clock jumps from 02:00 to 03:00 at 07:00Z
      // and falls back from 02:00 to 01:00 at 06:00Z.
      [
        'a second before now, just after the spring change',
        true,
        Date.UTC(2024, 2, 10, 7),
        '2024-03-10T02:59:59',
      ],
      [
        'later, just before the spring change',
        false,
        Date.UTC(2024, 2, 10, 6, 59, 59),
        '2024-03-10T02:00:00',
      ],
      [
        'earlier, just before the fall change',
        true,
        Date.UTC(2024, 10, 3, 5, 59, 59),
        '2024-11-03T01:30:00',
      ],
      ['later, just after the fall change', false, Date.UTC(2024, 10, 3, 6), '2024-11-03T01:30:00'],
    ])('an expiry %s is expired: %s', (_, isExpired, now, expires) => {
      // The far-off stale time keeps isStale false, so each row tests the expiry alone.
      expect(status(now, { expires, stale: '2999-01-01T00:00:00' })).toEqual({
        isExpired,
        isStale: false,
      });
    });

    it('judges staleness on its own', () => {
      expect(
        status(winter, { expires: '2024-02-03T09:40:00', stale: '2024-02-02T09:39:59' }),
      ).toEqual({ isExpired: false, isStale: true });
    });

    // The last row holds long-past times under another field; reading the wrong key would report
    // both flags as true.
    it.each<[string, Prediction['timestamps']]>([
      ['no timestamps', undefined],
      ['null timestamps', null],
      [
        'no entry for the field',
        { gain: { expires: '2000-01-01T00:00:00', stale: '2000-01-01T00:00:00' } },
      ],
    ])('with %s, nothing is expired or stale', (_, timestamps) => {
      jest.useFakeTimers({ now: winter });
      expect(getSignalStatus(timestamps, 'netOptionsSentiment')).toEqual({
        isExpired: false,
        isStale: false,
      });
    });
  });

  describe('utcDateStringToNyc', () => {
    // Winter times move back five hours and summer times four: 03:30 on July 1 becomes 23:30 on
    // June 30. A bare date counts as midnight UTC, hence 19:00 the evening before. Digits beyond
    // milliseconds are dropped, and February 30 gives NaN in all seven fields instead of rolling
    // over into March.
    it.each([
      ['2024-02-02T05:00:00', [2024, 2, 2, 0, 0, 0, 0]],
      ['2024-02-02T04:59:59', [2024, 2, 1, 23, 59, 59, 0]],
      ['2024-07-01T03:30:00.488', [2024, 6, 30, 23, 30, 0, 488]],
      ['2024-07-01T03:30:00.488123', [2024, 6, 30, 23, 30, 0, 488]],
      ['2024-02-02 05:00', [2024, 2, 2, 0, 0, 0, 0]],
      ['2024-02-02', [2024, 2, 1, 19, 0, 0, 0]],
      ['2024-02-02T10:30:00+05:30', [2024, 2, 2, 0, 0, 0, 0]],
      ['2024-02-01T21:00:00-0300', [2024, 2, 1, 19, 0, 0, 0]],
      ['2024-02-30T10:00:00', Array(7).fill(NaN)],
    ])('reads %s as UTC unless it names a zone', (text, fields) => {
      expect(fieldsOf(utcDateStringToNyc(text))).toEqual(fields);
    });
  });

  describe('makeDataSet', () => {
    it('gives a single point the full metric range and its own price', () => {
      // With one point the lowest and highest metric are both 37.2, so the metric domain falls
      // back to 0 to 100. The price has no such fallback and stays at 12.5 on both ends.
      const data = makeOptionsData(series([37.2], [12.5]));
      expect(data).toMatchObject({
        metrics: [{ x: 0, y: 37 }],
        metricsDomain: { x: [0, 0], y: [0, 100] },
        price: [{ x: 0, y: 12.5 }],
        priceDomain: { x: [0, 0], y: [12.5, 12.5] },
        dateRange: ['Feb 2', 'Feb 2'],
      });
    });

    // Without any metric the running lowest and highest keep their start values, so the fallback
    // needs its own check for that case. With a gap, the domain comes from the raw 12.4 and 87.6,
    // not from the rounded points.
    it.each([
      ['a flat line', [40, 40, 40], [0, 100]],
      ['no metric at all', [null, null, null], [0, 100]],
      ['a gap', [12.4, null, 87.6], [12.4, 87.6]],
      ['zeros only', [0, 0], [0, 100]],
    ])('gives %s its metric domain', (_, values, domain) => {
      expect(makeOptionsData(series(values)).metricsDomain).toEqual({
        x: [0, values.length - 1],
        y: domain,
      });
    });

    it('rounds metrics halves up, keeps a missing one missing and prices unrounded', () => {
      // 84.5 covers the half that rounds up to 85. The null must not turn into 0, which the graph
      // would show as a real reading.
      const data = makeOptionsData(series([12.4, null, 87.6, 84.5], [10.256, 10.256, 9.5, 11]));
      expect(data.metrics.map(({ y }) => y)).toEqual([12, null, 88, 85]);
      expect(data.data.map(({ metric, price }) => [metric, price])).toEqual([
        [12, 10.256],
        [null, 10.256],
        [88, 9.5],
        [85, 11],
      ]);
      expect(data.priceDomain).toEqual({ x: [0, 3], y: [9.5, 11] });
    });

    it('keeps a flat price domain flat', () => {
      expect(makeOptionsData(series([10, 20, 30], [10, 10, 10])).priceDomain.y).toEqual([10, 10]);
    });

    // 03:30 UTC on July 1 is still June 30 in New York, so the range starts a day earlier than the
    // raw text suggests. Only the first and last points set the range.
    it('dates the range and the tooltip rows in New York time', () => {
      const data = makeOptionsData([
        point({ net_options_sentiment_ts: '2024-07-01T03:30:00' }),
        point({ net_options_sentiment_ts: '2024-07-05T16:00:00' }),
        point({ net_options_sentiment_ts: '2024-07-09T20:00:00' }),
      ]);
      expect(data.dateRange).toEqual(['Jun 30', 'Jul 9']);
      expect(data.data.map(({ date }) => formatMonthNameDayAndTime(date))).toEqual([
        'June 30, 11:30 PM',
        'July 5, 12:00 PM',
        'July 9, 04:00 PM',
      ]);
    });

    // The metrics, and the options and breakout prices and dates, all differ, so a builder that
    // reads a wrong field fails. Gain and loss share one price and one time. Midnight UTC in
    // winter is 19:00 on the previous New York day.
    it.each([
      ['makeOptionsData', makeOptionsData, [11, 101, 'February 1, 07:00 PM']],
      ['makeGainData', makeGainData, [22, 202, 'March 1, 07:00 PM']],
      ['makeLossData', makeLossData, [33, 202, 'March 1, 07:00 PM']],
    ] as const)('%s draws its own fields', (_, make, [metric, price, date]) => {
      const [datum] = make([
        {
          net_options_sentiment: 11,
          net_options_sentiment_stock_price: 101,
          net_options_sentiment_ts: '2024-02-02T00:00:00',
          gain: 22,
          loss: 33,
          gain_loss_stock_price: 202,
          gain_loss_ts: '2024-03-02T00:00:00.000',
        },
      ]).data;
      expect(datum && [datum.metric, datum.price, formatMonthNameDayAndTime(datum.date)]).toEqual([
        metric,
        price,
        date,
      ]);
    });

    // Uses a metric that none of the three ready-made builders draws; 70.5 rounds up to 71.
    it('builds from any numeric field pair', () => {
      const data = makeDataSet(
        [
          {
            social_sentiment: 70.5,
            gain_loss_stock_price: 3,
            social_sentiment_ts: '2024-02-02T12:00:00',
          },
        ],
        'social_sentiment',
        'gain_loss_stock_price',
        'social_sentiment_ts',
      );
      expect(data.data).toEqual([{ metric: 71, price: 3, date: expect.any(Date) }]);
    });
  });

  describe('formatMonthNameDayAndTime', () => {
    const instant = Date.UTC(2024, 1, 2, 14, 40);

    // Real instants are shown in the device's zone, while zone-less texts and New York date-times
    // keep their own clock on every device. Hour 0 shows as 12 AM, and a text without a valid date
    // gives an empty string.
    it.each<[string, Date | number | string, string]>([
      ['a time in ms, in the device zone', instant, localText],
      ['a date value, in the device zone', new Date(instant), localText],
      ['a zoned text, in the device zone', '2024-02-02T14:40:00Z', localText],
      ['a zone-less text, with its own clock', '2024-02-02T09:40:00', 'February 2, 09:40 AM'],
      ['a zone-less text after noon', '2024-12-25T15:05:30.120', 'December 25, 03:05 PM'],
      ['a zone-less text just after midnight', '2024-03-10T00:05:00', 'March 10, 12:05 AM'],
      [
        'a New York date-time, with its own fields',
        utcDateStringToNyc('2024-02-02T14:40:00'),
        'February 2, 09:40 AM',
      ],
      ['a text that names no date', 'yesterday', ''],
      ['a date that does not exist', '2024-02-30T10:00:00', ''],
    ])('shows %s', (_, value, text) => {
      expect(formatMonthNameDayAndTime(value)).toBe(text);
    });
  });
});

describe('generateUID', () => {
  it('gives a fresh lower-case 8-4-4-4-12 hex identifier on each call', () => {
    const ids = Array.from({ length: 50 }, generateUID);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // A set drops duplicates, so equal sizes mean that all 50 identifiers differ.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
