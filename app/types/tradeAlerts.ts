/** The position an alert reports; empty where the backend gives none. */
export type TradeAlertPosition = 'open' | 'openCaution' | 'closed' | 'noPosition' | '';

/** One signal's moving averages in an alert; `signal` is a backend metric name. */
export type TradeAlertScore = {
  signal: string;
  ma1: number;
  ma7: number;
  ma28: number;
};

export type TradeAlert = {
  uid: string;
  ticker: string;
  /** The company id of the alert's stock. */
  tickerUid: string;
  /** Whether the signed-in user has read it. */
  isRead: boolean;
  title: string;
  position: TradeAlertPosition;
  isBull: boolean;
  momentumScore: number;
  /** Date-time texts with a zone designator. */
  lastUpdatedAt: string;
  createdAt: string;
  positionChangedAt?: string;
  bodyShort: string;
  bodyLong: string;
  /** Percentages. */
  returnPct: number;
  returnVsSpyPct: number;
  scores: TradeAlertScore[];
};

/** One answer of GET "/trade-alerts": `total` counts the matches over all pages. */
export type TradeAlertPage = {
  total: number;
  data: TradeAlert[];
};
