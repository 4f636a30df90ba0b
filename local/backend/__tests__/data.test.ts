/*
 * Checks the generators of market data and trade alerts and the two time formatters by calling
 * them directly, with no server involved. Generated data has to depend on nothing but its
 * arguments, so the tests compare whole results of separate runs. The time tests pin the exact
 * text for fixed instants.
 */
import { generateMarketData } from '../data/market';
import { generateTradeAlerts } from '../data/tradeAlerts';
import { newYorkWallClock, utcWithoutZone } from '../time';

/**
 * Months count from 0 in Date.UTC, so this is 1 July 2024, 14:00 UTC. A fixed instant keeps the
 * results independent of the day the tests run.
 */
const PUBLISHED = Date.UTC(2024, 6, 1, 14, 0);

describe('generated data', () => {
  it('is the same for the same seed and publication time, and differs for another seed', () => {
    const first = generateMarketData(7, PUBLISHED);
    const again = generateMarketData(7, PUBLISHED);
    expect(again.stocks).toEqual(first.stocks);
    expect(again.dailyScreener).toEqual(first.dailyScreener);
    // Each side uses the stocks of its own run, so equality covers the whole chain from market
    // data to alerts.
    expect(generateTradeAlerts(7, PUBLISHED, again.stocks)).toEqual(
      generateTradeAlerts(7, PUBLISHED, first.stocks),
    );
    const other = generateMarketData(8, PUBLISHED);
    expect(other.stocks.map((stock) => stock.company.uid)).not.toEqual(
      first.stocks.map((stock) => stock.company.uid),
    );
    // The companies themselves are the listed ones whatever the seed.
    expect(other.stocks.map((stock) => stock.company.ticker)).toEqual(
      first.stocks.map((stock) => stock.company.ticker),
    );
  });

  it('fills the listing up to a larger company count, leaving every other answer as it was', () => {
    const base = generateMarketData(7, PUBLISHED);
    // The third argument is the total number of companies, not the number to add.
    const full = generateMarketData(7, PUBLISHED, 6000);
    expect(full.companies).toHaveLength(6000);
    expect(full.companies.slice(0, base.companies.length)).toEqual(base.companies);
    for (const key of ['uid', 'ticker', 'company'] as const) {
      // A set as large as the listing proves there are no duplicates; a repeated uid would make
      // the lookup by uid ambiguous.
      expect(new Set(full.companies.map((company) => company[key])).size).toBe(6000);
    }
    // The last stock is one of the added ones, so this shows that they too can be looked up and
    // carry a full series of 40 entries.
    const added = full.stocks.at(-1)!;
    expect(full.byUid.get(added.company.uid)?.detailed.time_series).toHaveLength(40);
    expect(full.ourPicks).toEqual(base.ourPicks);
    expect(full.dailyScreener).toEqual(base.dailyScreener);
    expect(full.bySignal('growth', 'desc')).toEqual(base.bySignal('growth', 'desc'));
    // The added companies stay out of signalStocks, which still equals the base list.
    expect(full.signalStocks).toEqual(base.stocks);
  });

  it('spreads alerts over many stocks and every position, the empty one included', () => {
    const { stocks } = generateMarketData(7, PUBLISHED);
    const alerts = generateTradeAlerts(7, PUBLISHED, stocks);
    expect(new Set(alerts.map((alert) => alert.tickerUid)).size).toBeGreaterThan(100);
    expect(new Set(alerts.map((alert) => alert.position))).toEqual(
      new Set(['open', 'openCaution', 'closed', 'noPosition', '']),
    );
    for (const alert of alerts) {
      expect(alert.createdAt! <= alert.lastUpdatedAt).toBe(true);
      // An alert that reports no position may still carry when it last changed.
      if (alert.position !== '') {
        // Two booleans are compared, so it holds in both directions: noPosition has no change
        // time, and open, openCaution and closed must each have one.
        expect(alert.position === 'noPosition').toBe(alert.positionChangedAt === undefined);
      }
    }
  });
});

describe('times', () => {
  // Both offsets and the change of day are probed: 03:30 UTC less 4 hours is 23:30 the day before,
  // and 05:00 UTC less 5 hours is midnight, which must read 00:00:00 and not 24:00:00.
  it.each([
    ['summer (UTC-4)', Date.UTC(2024, 6, 1, 3, 30), '2024-06-30T23:30:00'],
    ['winter (UTC-5)', Date.UTC(2024, 1, 2, 5, 0), '2024-02-02T00:00:00'],
    [
      'the last second before the winter midnight',
      Date.UTC(2024, 1, 2, 4, 59, 59),
      '2024-02-01T23:59:59',
    ],
  ])('gives New York wall-clock time in %s', (_, instant, text) => {
    expect(newYorkWallClock(instant)).toBe(text);
  });

  it('writes UTC texts without a zone, with or without milliseconds', () => {
    const instant = Date.UTC(2024, 1, 2, 14, 37, 36, 488);
    // The 488 ms are left out unless the second argument asks for them.
    expect(utcWithoutZone(instant)).toBe('2024-02-02T14:37:36');
    expect(utcWithoutZone(instant, true)).toBe('2024-02-02T14:37:36.488');
  });
});
