import type { Favorite, LongTermSignalValues, Prediction } from '@/types';
import { sortFn, sortRecords } from '../sortFn';

const record = (
  uid: string,
  ticker: string,
  companyName: string,
  longTerm?: Partial<LongTermSignalValues> | null,
): Prediction => ({ uid, ticker, companyName, longTerm: longTerm as LongTermSignalValues });

const A = record('a', 'MSFT', 'Microsoft', { gain: 50, loss: 10, profitability: 70, growth: 20 });
// No long-term group at all: every value counts as 0.
const B = record('b', 'AAPL', 'Apple', null);
const C = record('c', 'NVDA', 'Nvidia', { gain: 50, loss: 90, profitability: null, growth: 20 });
const D = record('d', 'AMZN', 'Amazon', { gain: 80, loss: 10, profitability: 30, growth: 60 });
// Not among the favourites.
const E = record('e', 'ZZZ', 'Unlisted', undefined);

// The manual order is d, a, c, b; c was added a moment ago and has no date yet.
const FAVORITES: Favorite[] = [
  { company_id: 'd', date_added: '2024-03-01T10:00:00Z' },
  { company_id: 'a', date_added: '2024-01-15T10:00:00Z' },
  { company_id: 'c' } as Favorite,
  { company_id: 'b', date_added: '2024-02-10T10:00:00Z' },
];
const FAVORITE_IDS = FAVORITES.map((favorite) => favorite.company_id);
const SHOWN = [A, B, C, D, E];

const sorted = (orderBy: string, sortBy: string, lastShown = SHOWN) =>
  sortRecords(
    SHOWN,
    sortFn(orderBy as never, sortBy as never, FAVORITES, FAVORITE_IDS),
    lastShown.map((shown) => shown.uid),
  )
    .map((shown) => shown.uid)
    .join('');

describe('the watchlist orders (shown before: a b c d e)', () => {
  it.each([
    ['ticker', 'ascending', 'bdace'],
    ['ticker', 'descending', 'ecadb'],
    ['companyName', 'ascending', 'dbace'],
    ['companyName', 'descending', 'ecabd'],
    // b and e have no group, a and c tie at 50: ties keep the order shown.
    ['upsideBreakout', 'ascending', 'beacd'],
    ['upsideBreakout', 'descending', 'dacbe'],
    ['downsideBreakout', 'ascending', 'beadc'],
    ['downsideBreakout', 'descending', 'cadbe'],
    // c's null counts as 0 beside the missing groups of b and e.
    ['profitability', 'ascending', 'bceda'],
    ['profitability', 'descending', 'adbce'],
    ['growth', 'ascending', 'beacd'],
    ['growth', 'descending', 'dacbe'],
    // e is no favourite and comes first; the manual order is never reversed.
    ['manual', 'ascending', 'edacb'],
    ['manual', 'descending', 'edacb'],
    // c has no date and e no favourite: both count as "0", ahead of every date.
    ['dateAdded', 'ascending', 'ceabd'],
    ['dateAdded', 'descending', 'dbace'],
    ['an unknown order', 'ascending', 'ceabd'],
    ['ticker', 'an unknown direction', 'abcde'],
    ['manual', 'an unknown direction', 'abcde'],
  ])('%s %s: %s', (orderBy, sortBy, expected) => {
    expect(sorted(orderBy, sortBy)).toBe(expected);
  });

  it('keeps ties in the order last shown: growth after ticker descending', () => {
    // Shown as e c a d b: e and b tie at 0, c and a at 20.
    expect(sorted('growth', 'ascending', [E, C, A, D, B])).toBe('ebcad');
  });

  it('sorts a copy and leaves the cached list as it was', () => {
    const cached = [...SHOWN];
    const result = sortRecords(cached, sortFn('ticker', 'ascending', FAVORITES, FAVORITE_IDS), []);
    expect(result).not.toBe(cached);
    expect(cached).toEqual(SHOWN);
  });
});
