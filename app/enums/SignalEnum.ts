/** Ids of the ten signals, as the per-signal lists, learning messages and analytics use them. */
export const SignalEnum = {
  UPSIDE_BREAKOUT: 'upside_breakout',
  DOWNSIDE_BREAKOUT: 'downside_breakout',
  PROFITABILITY: 'profitability',
  GROWTH: 'growth',
  MARKET_SIMILARITY: 'market_similarity',
  NET_OPTIONS_SENTIMENT: 'net_options_sentiment',
  NET_SOCIAL_SENTIMENT: 'net_social_sentiment',
  TECH_FLOW: 'tech_flow',
  SHORT_PRESSURE: 'short_pressure',
  DARKPOOL_RATING: 'darkpool_rating',
} as const;
export type SignalEnum = (typeof SignalEnum)[keyof typeof SignalEnum];
