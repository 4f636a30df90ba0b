import type { TabName } from '@/enums/routeNames';
import type { Company, Prediction } from './market';

/**
 * Parameters of the stock details route: the stock as a list carries it, or as
 * search found it, never both. `from` names the tab that opened it, where that
 * tab must be told apart (the daily screener).
 */
export type StockDetailsParams =
  | { prediction: Prediction; company?: never; from?: TabName }
  | { company: Company; prediction?: never; from?: TabName };
