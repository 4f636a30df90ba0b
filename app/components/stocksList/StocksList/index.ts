export {
  renderSeparator,
  STOCKS_LIST_ERROR_TEST_ID,
  STOCKS_LIST_TEST_ID,
  StocksList,
} from './StocksList';
export type { StocksListProps } from './StocksList';
