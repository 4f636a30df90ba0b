/*
 * Pins the spelling, order and size of the shared constant tables, and the translation of signal
 * ids into metric names. The tables are plain objects, so these checks read them at run time
 * through Object.values and Object.entries, which keep declaration order for such keys. A
 * deliberate change to a covered table therefore has to be made here as well.
 */
import { getMappedSignal } from '@/services/metricsBySignal/getMappedSignal';
import {
  AppearanceModeEnum,
  NavigatorName,
  NotificationSubsEnum,
  OrderEnum,
  OurPicksEnum,
  ScreenName,
  SignalEnum,
  TabName,
  WatchlistEditEnum,
  WatchlistOrderEnum,
  WatchlistSortEnum,
} from '..';

describe('route-name tables', () => {
  it.each([
    ['NavigatorName', NavigatorName, 7],
    ['ScreenName', ScreenName, 33],
    ['TabName', TabName, 5],
  ])('%s: every value equals its name', (_, table, size) => {
    // The size check makes an added or removed route fail until the count in the table above is
    // changed too; the loop alone would accept it.
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('names the bottom tabs in tab order, with the watchlist spelled as it travels', () => {
    // Array equality is order-sensitive, so swapping two tabs fails here even though each value
    // still equals its name.
    expect(Object.values(TabName)).toEqual([
      'PicksTab',
      'SearchTab',
      'WatchListTab',
      'ScreenerTab',
      'LearnTab',
    ]);
  });
});

describe('enumerations', () => {
  it.each([
    ['OrderEnum', OrderEnum, ['asc', 'desc']],
    [
      'OurPicksEnum',
      OurPicksEnum,
      ['shortTermBull', 'longTermBull', 'shortTermBear', 'longTermBear'],
    ],
    [
      'WatchlistOrderEnum',
      WatchlistOrderEnum,
      [
        'dateAdded',
        'manual',
        'ticker',
        'companyName',
        'upsideBreakout',
        'downsideBreakout',
        'growth',
        'profitability',
      ],
    ],
    ['WatchlistSortEnum', WatchlistSortEnum, ['ascending', 'descending']],
    ['WatchlistEditEnum', WatchlistEditEnum, ['edit']],
    ['NotificationSubsEnum', NotificationSubsEnum, ['General']],
    ['AppearanceModeEnum', AppearanceModeEnum, ['auto', 'light', 'dark']],
  ])('%s holds exactly its spelled values', (_, table, values) => {
    // Compares order as well as spelling; moving "manual" before "dateAdded" would fail.
    expect(Object.values(table)).toEqual(values);
    for (const name of Object.keys(table)) expect(name).toMatch(/^[A-Z][A-Z_]*$/);
  });

  it('has ten distinct snake-case signal ids', () => {
    const ids = Object.values(SignalEnum);
    // A Set drops duplicates, so two signals sharing an id would leave 9 here.
    expect(new Set(ids).size).toBe(10);
    for (const id of ids) expect(id).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });
});

describe('getMappedSignal', () => {
  it('names the breakouts by their metric names and keeps every other id', () => {
    const mapped = Object.values(SignalEnum).map(getMappedSignal);
    expect(mapped).not.toContain('upside_breakout');
    expect(mapped).not.toContain('downside_breakout');
    expect(getMappedSignal('upside_breakout')).toBe('gain');
    expect(getMappedSignal('downside_breakout')).toBe('loss');
    // Leaves the eight ids that must pass through unchanged, such as "growth".
    for (const id of Object.values(SignalEnum).filter((s) => !s.endsWith('_breakout'))) {
      expect(getMappedSignal(id)).toBe(id);
    }
  });
});
