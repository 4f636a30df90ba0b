export * from './StocksList';
export * from './StocksListHeader';
export * from './LearnMessageBox';
export * from './useHandleLearningMessage';
