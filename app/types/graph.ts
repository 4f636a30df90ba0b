/** One point of a line graph: `x` the index in the series, `y` the value or null where there is none. */
export type GraphPoint = {
  x: number;
  y: number | null;
};

export type GraphDomain = {
  x: [number, number];
  y: [number, number];
};

/** One tooltip row of a line graph. */
export type GraphDatum = {
  /** The metric rounded to a whole number; null where the point has none (drawn as "-"). */
  metric: number | null;
  price: number | null;
  /** The point's time as a New York date-time: its calendar fields read in New York. */
  date: Date;
};

/** What one line graph draws: a metric and the stock price against their domains. */
export type GraphDataSet = {
  metrics: GraphPoint[];
  metricsDomain: GraphDomain;
  price: GraphPoint[];
  priceDomain: GraphDomain;
  /** The first and the last point's dates, e.g. "Feb 2". */
  dateRange: [string, string];
  data: GraphDatum[];
};
