import Fuse, { type FuseOptionKey } from 'fuse.js';

import type { Company, Prediction } from '@/types';

const fuzzyFilter = <T>(
  records: T[],
  phrase: string | undefined,
  keys: FuseOptionKey<T>[],
  threshold?: number,
): T[] => {
  if (!records || !phrase) return records;
  const fuse = new Fuse(records, { keys, ...(threshold === undefined ? {} : { threshold }) });
  return fuse.search(phrase).map((result) => result.item);
};

const COMPANY_KEYS: FuseOptionKey<Company>[] = [
  { name: 'ticker', weight: 10 },
  { name: 'company' },
];

/** Companies matching the phrase, best first; the list unchanged for an empty phrase. */
export const filterCompanies = (companies: Company[], phrase?: string): Company[] =>
  fuzzyFilter(companies, phrase, COMPANY_KEYS);

/** The watchlist's records matching the phrase, best first, with a strict threshold. */
export const filterPredictions = (predictions: Prediction[], phrase?: string): Prediction[] =>
  fuzzyFilter(predictions, phrase, [{ name: 'ticker', weight: 10 }, { name: 'companyName' }], 0.2);

// A whole listing takes a fuzzy search some 100 ms and more: in one go it would hold the screen
// still for that long. A record's score depends on that record alone, so the list is searched
// slice by slice, giving the screen its turn between slices, and the matches merged in the order
// a search of the whole list gives (score, then place in the list).
const SLICE_LENGTH = 250;
const TURN_BUDGET_MS = 8;

type Slices = { offset: number; fuse?: Fuse<Company> }[];
// Each list's slice indexes, built once per list rather than per phrase.
const slicesByList = new WeakMap<Company[], Slices>();

const slicesOf = (companies: Company[]): Slices => {
  let slices = slicesByList.get(companies);
  if (!slices) {
    slices = [];
    for (let offset = 0; offset < companies.length; offset += SLICE_LENGTH) slices.push({ offset });
    slicesByList.set(companies, slices);
  }
  return slices;
};

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Match = { item: Company; score: number; index: number };
const byRank = (a: Match, b: Match) => a.score - b.score || a.index - b.index;

/**
 * `filterCompanies`, giving way to the screen between slices of the list. It stops early, with an
 * error, once `signal` is aborted.
 */
export const filterCompaniesInTurns = async (
  companies: Company[],
  phrase?: string,
  signal?: AbortSignal,
): Promise<Company[]> => {
  if (!phrase) return companies;
  const matches: Match[] = [];
  let turnStart = performance.now();
  for (const slice of slicesOf(companies)) {
    if (performance.now() - turnStart > TURN_BUDGET_MS) {
      await nextTurn();
      turnStart = performance.now();
    }
    if (signal?.aborted) throw new Error('The search was cancelled');
    slice.fuse ??= new Fuse(companies.slice(slice.offset, slice.offset + SLICE_LENGTH), {
      keys: COMPANY_KEYS,
      includeScore: true,
      shouldSort: false,
    });
    for (const { item, refIndex, score } of slice.fuse.search(phrase)) {
      matches.push({ item, score: score ?? 0, index: slice.offset + refIndex });
    }
  }
  return matches.sort(byRank).map((match) => match.item);
};
