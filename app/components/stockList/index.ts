export { StockListSkeleton, StyledStockListSkeleton, STOCKS_LENGTH } from './StockListSkeleton';
