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
  /** Absent or null where the backend has no score yet. */
  momentumScore?: number | null;
  /** Date-time texts with a zone designator. */
  lastUpdatedAt: string;
  /** May be missing or unreadable; days held are then left empty. */
  createdAt?: string;
  positionChangedAt?: string;
  bodyShort: string;
  bodyLong: string;
  /** Percentages; absent or null where the backend has none. */
  returnPct?: number | null;
  returnVsSpyPct?: number | null;
  scores: TradeAlertScore[];
};

/** One answer of GET "/trade-alerts": `total` counts the matches over all pages. */
export type TradeAlertPage = {
  total: number;
  data: TradeAlert[];
};
