/** Long-term signal values, 0 to 100, or null where the backend has none. */
export type LongTermSignalValues = {
  gain: number | null;
  loss: number | null;
  profitability: number | null;
  marketSimilarity: number | null;
  growth: number | null;
};

/** Short-term signal values, 0 to 100, or null where the backend has none. */
export type ShortTermSignalValues = {
  netOptionsSentiment: number | null;
  netSocialSentiment: number | null;
  techFlow: number | null;
  darkpoolRating: number | null;
  shortPressure: number | null;
};

export type SignalField = keyof LongTermSignalValues | keyof ShortTermSignalValues;

/** Expiry and staleness of one signal value: New York wall-clock date-time texts. */
export type SignalTimestamp = {
  expires: string;
  stale: string;
};

/** One point of the history behind the three line graphs; `_ts` fields are UTC date-time texts. */
export type TimeSeriesPoint = {
  net_options_sentiment: number | null;
  net_options_sentiment_stock_price: number | null;
  net_options_sentiment_ts: string;
  gain: number | null;
  loss: number | null;
  gain_loss_stock_price: number | null;
  gain_loss_ts: string;
};

/** One listed stock, as every stock list and the metrics answer carry it. */
export type Prediction = {
  uid: string;
  ticker: string;
  companyName: string;
  longTerm?: LongTermSignalValues | null;
  shortTerm?: ShortTermSignalValues | null;
  timestamps?: Partial<Record<SignalField, SignalTimestamp>> | null;
  time_series?: TimeSeriesPoint[];
  /** Shown as it comes, e.g. "+1.25%"; empty or absent where the backend has none. */
  stockPriceChange?: string;
};

export type OurPicksResponse = {
  shortTermBull: Prediction[];
  longTermBull: Prediction[];
  shortTermBear: Prediction[];
  longTermBear: Prediction[];
  allTickers: Record<string, string[]>;
};

export type MetricsBySignalResponse = {
  data: Prediction[];
  allTickers: string[];
};

/** Body of POST "/v2/metrics": the records come back in this order. */
export type MetricsRequest = {
  company_ids: string[];
};

export type Company = {
  uid: string;
  ticker: string;
  company: string;
  tickerCompany: string;
};

export type DailyScreenerRule = {
  /** Three backend metric names, in order. */
  metrics: string[];
  /** Two operator texts, in order. */
  operators: string[];
};

export type DailyScreenerFormula = {
  title: string;
  date: string;
  body: string;
  rule: DailyScreenerRule;
};

export type DailyScreenerResult = {
  ticker_uid: string;
  ticker: string;
  result: number;
  /**
   * The value under each metric name of the rule: a number, null, or a
   * numeric text, as the backend sends it; absent where it sends none.
   */
  [metric: string]: string | number | null | undefined;
};

export type DailyScreenerData = {
  formula: DailyScreenerFormula;
  results: DailyScreenerResult[];
};

/** One message of the price stream. */
export type PriceEvent = {
  ticker: string;
  price: number;
};
