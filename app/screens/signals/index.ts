export {
  DarkpoolRatingSignalScreen,
  DownsideBreakoutSignalScreen,
  GrowthSignalScreen,
  MarketSimilaritySignalScreen,
  MetricsBySignalScreen,
  NetOptionsSentimentSignalScreen,
  NetSocialSentimentSignalScreen,
  ProfitabilitySignalScreen,
  SIGNAL_TITLE_KEYS,
  ShortPressureSignalScreen,
  TechFlowSignalScreen,
  UpsideBreakoutSignalScreen,
} from './MetricsBySignalScreen';
