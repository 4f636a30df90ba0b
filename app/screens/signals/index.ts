export { MetricsBySignalScreen, RenderScene } from './MetricsBySignalScreen';
export {
  DarkpoolRatingSignalScreen,
  DownsideBreakoutSignalScreen,
  GrowthSignalScreen,
  MarketSimilaritySignalScreen,
  NetOptionsSentimentSignalScreen,
  NetSocialSentimentSignalScreen,
  ProfitabilitySignalScreen,
  ShortPressureSignalScreen,
  SIGNAL_SCREENS,
  TechFlowSignalScreen,
  UpsideBreakoutSignalScreen,
} from './signalScreens';
export { useMetricsBySignal } from './useMetricsBySignal';
