/*
 * Makes up extra companies by drawing random names and tickers until enough unique pairs exist.
 * The draws come from a generator seeded here, so the same seed and taken tickers give the same
 * list, and a smaller count gives the beginning of a larger one. Changing a word list or the order
 * of draws changes the result for every seed.
 */
import { createRandom } from '../random';

// Word lists from which plausible US company names are put together.
const FIRST = [
  'Atlantic',
  'Pacific',
  'Summit',
  'Cedar',
  'Granite',
  'Harbor',
  'Liberty',
  'Pioneer',
  'Frontier',
  'Keystone',
  'Evergreen',
  'Silver',
  'Golden',
  'Northern',
  'Southern',
  'Western',
  'Eastern',
  'Central',
  'Prairie',
  'Canyon',
  'Redwood',
  'Bluewater',
  'Ironwood',
  'Lakeshore',
  'Riverside',
  'Highland',
  'Sterling',
  'Meridian',
  'Horizon',
  'Beacon',
  'Crescent',
  'Falcon',
  'Eagle',
  'Osprey',
  'Magnolia',
  'Sequoia',
  'Cypress',
  'Aspen',
  'Willow',
  'Maple',
  'Oakmont',
  'Brookfield',
  'Fairview',
  'Clearwater',
  'Stonebridge',
  'Bridgeport',
  'Westfield',
  'Kingston',
  'Hamilton',
  'Franklin',
  'Jefferson',
  'Madison',
  'Monroe',
  'Lincoln',
  'Clarion',
  'Vertex',
  'Nimbus',
  'Quantum',
  'Apex',
  'Zenith',
  'Vantage',
  'Catalyst',
  'Axiom',
  'Helix',
  'Vector',
  'Orion',
  'Polaris',
  'Titan',
];
const SECOND = [
  'Bio',
  'Energy',
  'Financial',
  'Capital',
  'Systems',
  'Networks',
  'Pharma',
  'Foods',
  'Materials',
  'Logistics',
  'Semiconductor',
  'Software',
  'Health',
  'Medical',
  'Realty',
  'Industries',
  'Motors',
  'Aerospace',
  'Analytics',
  'Robotics',
  'Solar',
  'Water',
  'Minerals',
  'Resources',
  'Brands',
  'Retail',
  'Media',
  'Telecom',
  'Insurance',
  'Bancorp',
  'Devices',
  'Genomics',
  'Therapeutics',
  'Diagnostics',
  'Pipelines',
  'Chemicals',
  'Packaging',
  'Apparel',
  'Hospitality',
  'Gaming',
];
const SUFFIX = ['Inc.', 'Corporation', 'Holdings, Inc.', 'Group, Inc.', 'Co.', 'Ltd.', 'Trust'];

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * `count` further listed companies, the same for a seed, with names and tickers none of `taken`
 * holds: the size of a whole exchange listing, for measuring search over it.
 */
export const generateMoreCompanies = (
  count: number,
  seed: number,
  taken: ReadonlySet<string>,
): [ticker: string, name: string][] => {
  const random = createRandom(seed ^ 0x11570c0);
  // A copy, so that the tickers added below do not leak into the caller's set.
  const tickers = new Set(taken);
  const names = new Set<string>();
  const companies: [string, string][] = [];
  // Ends only when the list is full, so `count` must not exceed the names available: 68 × 40 × 7 =
  // 19,040. A count of 0 gives an empty list.
  while (companies.length < count) {
    const name = `${random.pick(FIRST)} ${random.pick(SECOND)} ${random.pick(SUFFIX)}`;
    if (names.has(name)) continue;
    const length = random.integer(2, 5);
    const ticker = Array.from({ length }, () => random.pick([...LETTERS])).join('');
    // Nothing has been recorded yet at this point, so a clash drops the pair but leaves the name
    // free to be drawn again.
    if (tickers.has(ticker)) continue;
    names.add(name);
    tickers.add(ticker);
    companies.push([ticker, name]);
  }
  return companies;
};
