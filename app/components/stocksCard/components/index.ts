export { StockCardBody } from './StockCardBody';
export { StockCardHeader } from './StockCardHeader';
