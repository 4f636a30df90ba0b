import type { TabName } from '@/enums/routeNames';
import type { Company, Prediction } from './market';

/** A stock as search finds it, or as a screener row names it (its id and ticker only). */
export type StockDetailsCompany = Pick<Company, 'uid' | 'ticker'> &
  Partial<Pick<Company, 'company' | 'tickerCompany'>>;

/**
 * Parameters of the stock details route: the stock as a list carries it, or as
 * search or the screener found it, never both. `from` names the tab that opened
 * it, where that tab must be told apart (the daily screener).
 */
export type StockDetailsParams =
  | { prediction: Prediction; company?: never; from?: TabName }
  | { company: StockDetailsCompany; prediction?: never; from?: TabName };
