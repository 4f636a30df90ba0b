export { StockTileFormatEnum } from './StockTileFormatEnum';
