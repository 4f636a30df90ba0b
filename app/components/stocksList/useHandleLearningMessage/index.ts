export { useHandleLearningMessage } from './useHandleLearningMessage';
export type { StocksListName } from './useHandleLearningMessage';
