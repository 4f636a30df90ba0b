import Fuse from 'fuse.js';

import type { Company, Prediction } from '@/types';

const fuzzyFilter = <T>(
  records: T[],
  phrase: string | undefined,
  keys: { name: string; weight?: number }[],
  threshold?: number,
): T[] => {
  if (!records || !phrase) return records;
  const fuse = new Fuse(records, { keys, ...(threshold === undefined ? {} : { threshold }) });
  return fuse.search(phrase).map((result) => result.item);
};

/** Companies matching the phrase, best first; the list unchanged for an empty phrase. */
export const filterCompanies = (companies: Company[], phrase?: string): Company[] =>
  fuzzyFilter(companies, phrase, [{ name: 'ticker', weight: 10 }, { name: 'company' }]);

/** The watchlist's records matching the phrase, best first, with a strict threshold. */
export const filterPredictions = (predictions: Prediction[], phrase?: string): Prediction[] =>
  fuzzyFilter(predictions, phrase, [{ name: 'ticker', weight: 10 }, { name: 'companyName' }], 0.2);
