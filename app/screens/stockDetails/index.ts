export { StockDetailsScreen } from './StockDetailsScreen';
