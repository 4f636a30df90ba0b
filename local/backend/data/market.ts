import type {
  Company,
  DailyScreenerData,
  DailyScreenerResult,
  LongTermSignalValues,
  MetricsBySignalResponse,
  OurPicksResponse,
  Prediction,
  ShortTermSignalValues,
  SignalField,
  SignalTimestamp,
  TimeSeriesPoint,
} from '../../../app/types';
import { createRandom, roundTo, type Random } from '../random';
import { HOUR_MS, newYorkWallClock, utcWithoutZone } from '../time';
import { LISTED_COMPANIES } from './listedCompanies';
import { generateMoreCompanies } from './moreCompanies';

export const LONG_TERM_FIELDS = [
  'gain',
  'loss',
  'profitability',
  'marketSimilarity',
  'growth',
] as const satisfies readonly (keyof LongTermSignalValues)[];

export const SHORT_TERM_FIELDS = [
  'netOptionsSentiment',
  'netSocialSentiment',
  'techFlow',
  'darkpoolRating',
  'shortPressure',
] as const satisfies readonly (keyof ShortTermSignalValues)[];

const SIGNAL_FIELDS: readonly SignalField[] = [...LONG_TERM_FIELDS, ...SHORT_TERM_FIELDS];

/** The by-signal route's `s` values (signal ids, the breakouts by their metric names) and the field each ranks. */
export const BY_SIGNAL_FIELDS: Readonly<Record<string, SignalField>> = {
  gain: 'gain',
  loss: 'loss',
  profitability: 'profitability',
  growth: 'growth',
  market_similarity: 'marketSimilarity',
  net_options_sentiment: 'netOptionsSentiment',
  net_social_sentiment: 'netSocialSentiment',
  tech_flow: 'techFlow',
  short_pressure: 'shortPressure',
  darkpool_rating: 'darkpoolRating',
};

/** The backend's metric names (screener operands, alert scores) and the field each names. */
export const METRIC_FIELDS: Readonly<Record<string, SignalField>> = {
  gain: 'gain',
  loss: 'loss',
  profitability: 'profitability',
  growth: 'growth',
  market_similarity: 'marketSimilarity',
  net_options_sentiment: 'netOptionsSentiment',
  social_sentiment: 'netSocialSentiment',
  technical_flow: 'techFlow',
  short_pressure: 'shortPressure',
  darkpool_rating: 'darkpoolRating',
};

/** One stock as the stand-in keeps it: the published record and its current price. */
export type Stock = {
  company: Company;
  /** The record without its history, as the lists carry it. */
  listed: Prediction;
  /** The whole record, history included, as POST "/v2/metrics" answers it. */
  detailed: Prediction;
  price: number;
};

export type MarketData = {
  /** When the data was published (ms); signal times are spread around it. */
  publishedAt: number;
  /** Every listed stock: what search finds and the metrics route answers. */
  stocks: Stock[];
  /** The stocks that the picks, rankings, screener and alerts draw from. */
  signalStocks: Stock[];
  byUid: ReadonlyMap<string, Stock>;
  byTicker: ReadonlyMap<string, Stock>;
  companies: Company[];
  ourPicks: OurPicksResponse;
  bySignal: (field: SignalField, order: 'asc' | 'desc') => MetricsBySignalResponse;
  dailyScreener: DailyScreenerData;
};

const PICKS_PER_LIST = 12;
const BY_SIGNAL_LENGTH = 25;
const SCREENER_RESULTS = 20;
const SERIES_POINTS = 40;

const signalValue = (random: Random, nullChance: number): number | null =>
  random.chance(nullChance) ? null : roundTo(random.between(0, 100), 2);

/**
 * Expiry and staleness as New York wall-clock texts: most signals are fresh,
 * some are stale but still valid, a few have expired.
 */
const signalTimestamp = (random: Random, publishedAt: number): SignalTimestamp => {
  const roll = random.next();
  let stale: number;
  let expires: number;
  if (roll < 0.06) {
    expires = publishedAt - random.between(1, 72) * HOUR_MS;
    stale = expires - random.between(12, 48) * HOUR_MS;
  } else if (roll < 0.18) {
    stale = publishedAt - random.between(1, 48) * HOUR_MS;
    expires = publishedAt + random.between(6, 96) * HOUR_MS;
  } else {
    stale = publishedAt + random.between(6, 72) * HOUR_MS;
    expires = stale + random.between(24, 120) * HOUR_MS;
  }
  return { expires: newYorkWallClock(expires), stale: newYorkWallClock(stale) };
};

/** A price history ending at the current price, with the two metric series sampled beside it. */
const timeSeries = (random: Random, publishedAt: number, price: number): TimeSeriesPoint[] => {
  const prices = [price];
  for (let i = 1; i < SERIES_POINTS; i += 1) {
    prices.unshift(roundTo(prices[0]! * Math.exp(random.normal() * 0.015), 2));
  }
  let options = random.between(10, 90);
  let gain = random.between(10, 90);
  let loss = random.between(10, 90);
  const drift = (value: number) => Math.min(100, Math.max(0, value + random.normal() * 6));
  return prices.map((point, index) => {
    const at = publishedAt - (SERIES_POINTS - 1 - index) * 6 * HOUR_MS;
    options = drift(options);
    gain = drift(gain);
    loss = drift(loss);
    return {
      net_options_sentiment: random.chance(0.03) ? null : roundTo(options, 2),
      net_options_sentiment_stock_price: point,
      net_options_sentiment_ts: utcWithoutZone(at),
      gain: roundTo(gain, 2),
      loss: roundTo(loss, 2),
      gain_loss_stock_price: point,
      gain_loss_ts: utcWithoutZone(at - 2_464_512, true),
    };
  });
};

const percentText = (ratio: number): string => {
  const percent = roundTo(ratio * 100, 2);
  return `${percent >= 0 ? '+' : ''}${percent.toFixed(2)}%`;
};

const makeStock = (
  random: Random,
  publishedAt: number,
  [ticker, name]: readonly [string, string],
): Stock => {
  const uid = random.uuid();
  const price = roundTo(Math.exp(random.between(Math.log(4), Math.log(900))), 2);
  // A handful of stocks lack a whole term, as newly listed ones do.
  const longTerm: LongTermSignalValues | null = random.chance(0.02)
    ? null
    : {
        gain: signalValue(random, 0.04),
        loss: signalValue(random, 0.04),
        profitability: signalValue(random, 0.04),
        marketSimilarity: signalValue(random, 0.04),
        growth: signalValue(random, 0.04),
      };
  const shortTerm: ShortTermSignalValues | null = random.chance(0.02)
    ? null
    : {
        netOptionsSentiment: signalValue(random, 0.04),
        netSocialSentiment: signalValue(random, 0.04),
        techFlow: signalValue(random, 0.04),
        darkpoolRating: signalValue(random, 0.04),
        shortPressure: signalValue(random, 0.04),
      };
  const timestamps: Partial<Record<SignalField, SignalTimestamp>> = {};
  for (const field of SIGNAL_FIELDS) timestamps[field] = signalTimestamp(random, publishedAt);
  const series = timeSeries(random, publishedAt, price);
  const dayAgo = series[series.length - 5]!.net_options_sentiment_stock_price ?? price;
  const listed: Prediction = {
    uid,
    ticker,
    companyName: name,
    longTerm,
    shortTerm,
    timestamps,
    stockPriceChange: percentText(price / dayAgo - 1),
  };
  return {
    company: { uid, ticker, company: name, tickerCompany: `${ticker} - ${name}` },
    listed,
    detailed: { ...listed, time_series: series },
    price,
  };
};

export const valueOf = (prediction: Prediction, field: SignalField): number | null => {
  const group: Record<string, number | null> | null | undefined = (
    LONG_TERM_FIELDS as readonly string[]
  ).includes(field)
    ? prediction.longTerm
    : prediction.shortTerm;
  return group?.[field] ?? null;
};

const average = (values: (number | null)[]): number | null => {
  const present = values.filter((value): value is number => value !== null);
  return present.length ? present.reduce((sum, value) => sum + value, 0) / present.length : null;
};

const rankBy = (
  stocks: readonly Stock[],
  score: (stock: Stock) => number | null,
  order: 'asc' | 'desc',
  length: number,
): Stock[] =>
  stocks
    .map((stock) => ({ stock, value: score(stock) }))
    .filter((entry): entry is { stock: Stock; value: number } => entry.value !== null)
    .sort((a, b) => (order === 'desc' ? b.value - a.value : a.value - b.value))
    .slice(0, length)
    .map((entry) => entry.stock);

const termScore = (fields: readonly SignalField[]) => (stock: Stock) =>
  average(fields.map((field) => valueOf(stock.listed, field)));

/** Changes one stock's record alike in the lists and in the metrics answer. */
const reshape = (stock: Stock | undefined, change: (record: Prediction) => void): void => {
  if (!stock) return;
  change(stock.listed);
  change(stock.detailed);
};

/**
 * Places in the bull pick lists where records take the other shapes the
 * contract allows, so that every list screen meets them: no `timestamps`, an
 * empty price change, and one term group left out (the first stock from that
 * place on that no list of the other term holds, so the rankings still agree).
 */
export const PICK_VARIATIONS = {
  withoutTimestamps: { list: 'shortTermBull', index: 1 },
  emptyPriceChange: { list: 'shortTermBull', index: 2 },
  withoutLongTerm: { list: 'shortTermBull', index: 3 },
  withoutShortTerm: { list: 'longTermBull', index: 3 },
} as const;

type PickList = Exclude<keyof OurPicksResponse, 'allTickers'>;
type PickLists = Record<PickList, Stock[]>;

const reshapePicks = (picks: PickLists): void => {
  const { withoutTimestamps, emptyPriceChange, withoutLongTerm, withoutShortTerm } =
    PICK_VARIATIONS;
  const longListed = new Set([...picks.longTermBull, ...picks.longTermBear]);
  const shortListed = new Set([...picks.shortTermBull, ...picks.shortTermBear]);
  const firstFrom = ({ list, index }: { list: PickList; index: number }, others: Set<Stock>) =>
    picks[list].slice(index).find((stock) => !others.has(stock));
  reshape(picks[withoutTimestamps.list][withoutTimestamps.index], (record) => {
    delete record.timestamps;
  });
  reshape(picks[emptyPriceChange.list][emptyPriceChange.index], (record) => {
    record.stockPriceChange = '';
  });
  reshape(firstFrom(withoutLongTerm, longListed), (record) => {
    delete record.longTerm;
  });
  reshape(firstFrom(withoutShortTerm, shortListed), (record) => {
    delete record.shortTerm;
  });
};

const SCREENER_OPERATORS = ['+', '-'] as const;

/**
 * Rows of the screener that take the other shapes a value may have: a stock
 * whose reading is null (the total counts it as 0), a value sent as numeric
 * text, and a value left out (the total is still the backend's).
 */
export const SCREENER_VARIATIONS = { nullValue: 3, numericText: 6, absentValue: 9 } as const;

const buildScreener = (
  random: Random,
  publishedAt: number,
  stocks: readonly Stock[],
): DailyScreenerData => {
  const metrics = random.shuffle(Object.keys(METRIC_FIELDS)).slice(0, 3);
  const operators = [random.pick(SCREENER_OPERATORS), random.pick(SCREENER_OPERATORS)];
  const evaluate = (values: number[]) =>
    values
      .slice(1)
      .reduce(
        (total, value, i) => (operators[i] === '+' ? total + value : total - value),
        values[0]!,
      );
  const entries = stocks.map((stock) => ({
    stock,
    values: metrics.map((metric) => valueOf(stock.listed, METRIC_FIELDS[metric]!)),
  }));
  const rowOf = ({ stock, values }: (typeof entries)[number]): DailyScreenerResult => {
    const row: DailyScreenerResult = {
      ticker_uid: stock.company.uid,
      ticker: stock.company.ticker,
      result: roundTo(evaluate(values.map((value) => value ?? 0)), 2),
    };
    metrics.forEach((metric, i) => (row[metric] = values[i]));
    return row;
  };
  const rows = entries
    .filter((entry) => entry.values.every((value) => value !== null))
    .map(rowOf)
    .sort((a, b) => b.result - a.result)
    .slice(0, SCREENER_RESULTS);
  const withNull = entries.find(
    (entry) =>
      entry.values.some((value) => value === null) && entry.values.some((value) => value !== null),
  );
  if (withNull) {
    rows.splice(SCREENER_VARIATIONS.nullValue, 0, rowOf(withNull));
    rows.splice(SCREENER_RESULTS);
  }
  const asText = rows[SCREENER_VARIATIONS.numericText];
  if (asText) asText[metrics[1]!] = String(asText[metrics[1]!]);
  const partial = rows[SCREENER_VARIATIONS.absentValue];
  if (partial) delete partial[metrics[2]!];

  const published = new Date(publishedAt);
  published.setUTCHours(13, 30, 0, 0);
  return {
    formula: {
      title: 'Momentum with a safety net',
      date: published.toISOString(),
      body:
        'Today we look for stocks whose first two readings reinforce each other while the third ' +
        'keeps the risk in check. The totals below are the formula applied to each stock’s latest values.',
      rule: { metrics, operators },
    },
    results: rows,
  };
};

/**
 * Everything the market routes answer, generated from one seed and one publication time. With a
 * `companyCount` above the default list, generated companies fill the listing up to it; they are
 * found by search and have metrics, and leave every other answer as it is.
 */
export const generateMarketData = (
  seed: number,
  publishedAt: number,
  companyCount: number = LISTED_COMPANIES.length,
): MarketData => {
  const random = createRandom(seed);
  const stocks = LISTED_COMPANIES.map((entry) => makeStock(random, publishedAt, entry));
  // A stream of their own, so the default data come out the same with or without them.
  const moreRandom = createRandom(seed ^ 0x6c157ed);
  const more = generateMoreCompanies(
    Math.max(0, companyCount - stocks.length),
    seed,
    new Set(LISTED_COMPANIES.map(([ticker]) => ticker)),
  ).map((entry) => makeStock(moreRandom, publishedAt, entry));
  const listed = [...stocks, ...more];
  const byUid = new Map(listed.map((stock) => [stock.company.uid, stock]));
  const byTicker = new Map(listed.map((stock) => [stock.company.ticker, stock]));

  const shortTerm = termScore(SHORT_TERM_FIELDS);
  const longTerm = termScore(LONG_TERM_FIELDS);
  const picks = {
    shortTermBull: rankBy(stocks, shortTerm, 'desc', PICKS_PER_LIST),
    longTermBull: rankBy(stocks, longTerm, 'desc', PICKS_PER_LIST),
    shortTermBear: rankBy(stocks, shortTerm, 'asc', PICKS_PER_LIST),
    longTermBear: rankBy(stocks, longTerm, 'asc', PICKS_PER_LIST),
  };
  reshapePicks(picks);
  const records = (list: Stock[]) => list.map((stock) => stock.listed);
  const tickers = (list: Stock[]) => list.map((stock) => stock.company.ticker);
  const ourPicks: OurPicksResponse = {
    shortTermBull: records(picks.shortTermBull),
    longTermBull: records(picks.longTermBull),
    shortTermBear: records(picks.shortTermBear),
    longTermBear: records(picks.longTermBear),
    allTickers: {
      shortTermBull: tickers(picks.shortTermBull),
      longTermBull: tickers(picks.longTermBull),
      shortTermBear: tickers(picks.shortTermBear),
      longTermBear: tickers(picks.longTermBear),
    },
  };

  const bySignal = (field: SignalField, order: 'asc' | 'desc'): MetricsBySignalResponse => {
    const ranked = rankBy(stocks, (stock) => valueOf(stock.listed, field), order, BY_SIGNAL_LENGTH);
    return { data: records(ranked), allTickers: tickers(ranked) };
  };

  return {
    publishedAt,
    stocks: listed,
    signalStocks: stocks,
    byUid,
    byTicker,
    companies: listed.map((stock) => stock.company),
    ourPicks,
    bySignal,
    dailyScreener: buildScreener(random, publishedAt, stocks),
  };
};
