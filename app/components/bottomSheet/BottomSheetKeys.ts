/** The sheets the explanatory sheet can show, by their own names. */
export type SheetKey =
  | 'longTerm'
  | 'shortTerm'
  | 'profitability'
  | 'growth'
  | 'upsideBreakout'
  | 'downsideBreakout'
  | 'marketSimilarity'
  | 'netOptionsSentiment'
  | 'netSocialSentiment'
  | 'shortPressure'
  | 'darkPool'
  | 'techFlow'
  | 'dailyScreener'
  | 'tradeAlerts'
  | 'ourSignals'
  | 'ourPicks';

/**
 * Accepted names to sheet keys. Besides each sheet's own name, the signal field
 * names and backend metric names by which other parts of the app call a signal
 * (a radar axis, a screener operand) open the same sheet.
 */
export const BottomSheetKeys = Object.freeze({
  longTerm: 'longTerm',
  shortTerm: 'shortTerm',
  profitability: 'profitability',
  growth: 'growth',
  upsideBreakout: 'upsideBreakout',
  gain: 'upsideBreakout',
  downsideBreakout: 'downsideBreakout',
  loss: 'downsideBreakout',
  marketSimilarity: 'marketSimilarity',
  market_similarity: 'marketSimilarity',
  netOptionsSentiment: 'netOptionsSentiment',
  net_options_sentiment: 'netOptionsSentiment',
  netSocialSentiment: 'netSocialSentiment',
  social_sentiment: 'netSocialSentiment',
  shortPressure: 'shortPressure',
  short_pressure: 'shortPressure',
  darkPool: 'darkPool',
  darkpoolRating: 'darkPool',
  darkpool_rating: 'darkPool',
  techFlow: 'techFlow',
  technical_flow: 'techFlow',
  flow_value: 'techFlow',
  dailyScreener: 'dailyScreener',
  tradeAlerts: 'tradeAlerts',
  trade_alerts: 'tradeAlerts',
  ourSignals: 'ourSignals',
  ourPicks: 'ourPicks',
} as const satisfies Record<string, SheetKey>);

export type BottomSheetKeyName = keyof typeof BottomSheetKeys;

/** The sheet key of an accepted name; none for a name the table lacks. */
export const getSheetKey = (name: string | undefined): SheetKey | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(BottomSheetKeys, name)
    ? BottomSheetKeys[name as BottomSheetKeyName]
    : undefined;
