export { StockTileFormatEnum } from '@/enums';
export { StocksCard } from './StocksCard';
export {
  orderedLongTermSignalsLongFormat,
  orderedLongTermSignalsShortFormat,
  orderedShortTermSignalsLongFormat,
  orderedShortTermSignalsShortFormat,
} from './signalOrders';
