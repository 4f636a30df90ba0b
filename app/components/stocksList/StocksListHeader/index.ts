export { StocksListHeader, StyledStocksListHeaderWrapper } from './StocksListHeader';
export type { StocksListHeaderProps } from './StocksListHeader';
