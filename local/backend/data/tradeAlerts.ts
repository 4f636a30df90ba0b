/*
 * Generates the trade alerts from a seed, a publication time and the stocks they may refer to.
 * Each alert is drawn in full first, with its texts derived from its position, direction and
 * scores. The list is then sorted, and only afterwards are the alerts at fixed places changed to
 * an empty position. All randomness comes from one stream, so adding or moving a draw changes the
 * alerts that follow.
 */
import type { TradeAlert, TradeAlertPosition, TradeAlertScore } from '../../../app/types';
import { createRandom, roundTo, type Random } from '../random';
import { DAY_MS } from '../time';
import { METRIC_FIELDS, type Stock } from './market';

/** An alert as published: the same for everyone; `isRead` is each user's own. */
export type PublishedAlert = Omit<TradeAlert, 'isRead'>;

const ALERT_COUNT = 300;

/** Places in the newest-first list (one on each of the first two pages) of alerts that report no position. */
export const EMPTY_POSITION_AT = [2, 13] as const;

/**
 * Repeats act as weights: with an even pick, 3 in 8 alerts are open, 2 in 8 open with caution, 2
 * in 8 closed and 1 in 8 without a position.
 */
const POSITIONS: readonly TradeAlertPosition[] = [
  'open',
  'open',
  'open',
  'openCaution',
  'openCaution',
  'closed',
  'closed',
  'noPosition',
];

const titleOf = (ticker: string, position: TradeAlertPosition, isBull: boolean): string => {
  const side = isBull ? 'bull' : 'bear';
  switch (position) {
    case 'open':
      return `${ticker}: entering a ${side} position as momentum ${isBull ? 'builds' : 'fades'}`;
    case 'openCaution':
      return `${ticker}: a cautious ${side} entry while signals disagree`;
    case 'closed':
      return `${ticker}: closing the ${side} position`;
    // Covers both `noPosition` and the empty position set after sorting.
    default:
      return `${ticker}: on watch, no position yet`;
  }
};

const bodiesOf = (
  stock: Stock,
  position: TradeAlertPosition,
  isBull: boolean,
  scores: TradeAlertScore[],
): { bodyShort: string; bodyLong: string } => {
  const name = stock.company.company;
  // Needs at least one score; the first of the shuffled scores becomes the lead that the texts
  // quote.
  const lead = scores[0]!;
  const direction = isBull ? 'upward' : 'downward';
  const bodyShort =
    position === 'closed'
      ? `The ${direction} move in ${name} has played out, so the position is closed.`
      : `${name} shows ${direction} momentum led by its ${lead.signal.replace(/_/g, ' ')} reading.`;
  const bodyLong = [
    bodyShort,
    `The ${lead.signal.replace(/_/g, ' ')} average moved from ${lead.ma28} over 28 days to ${lead.ma1} today.`,
    position === 'openCaution'
      ? 'Other readings do not confirm the move yet, so size the position with care.'
      : 'The other readings broadly agree, which keeps the momentum score high.',
    'As always, this is a signal and not advice: do your own research before you trade.',
  ].join(' ');
  return { bodyShort, bodyLong };
};

const scoresOf = (random: Random): TradeAlertScore[] =>
  random
    .shuffle(Object.keys(METRIC_FIELDS))
    .slice(0, random.integer(3, 5))
    .map((signal) => {
      const ma28 = roundTo(random.between(5, 95), 2);
      // Each shorter average drifts from the longer one before it and is held within 0 to 100: an
      // `ma28` of 95 with a draw of 1 gives 103, stored as 100.
      const ma7 = roundTo(Math.min(100, Math.max(0, ma28 + random.normal() * 8)), 2);
      const ma1 = roundTo(Math.min(100, Math.max(0, ma7 + random.normal() * 6)), 2);
      return { signal, ma1, ma7, ma28 };
    });

/** A few hundred alerts spread over the stocks, newest change first. */
export const generateTradeAlerts = (
  seed: number,
  publishedAt: number,
  stocks: readonly Stock[],
): PublishedAlert[] => {
  const random = createRandom(seed ^ 0x5eed7a1e);
  const alerts: PublishedAlert[] = [];
  for (let i = 0; i < ALERT_COUNT; i += 1) {
    const stock = random.pick(stocks);
    const position = random.pick(POSITIONS);
    const isBull = random.chance(0.6);
    const scores = scoresOf(random);
    const createdAt = publishedAt - random.between(0.1, 45) * DAY_MS;
    // Each time is drawn between the previous one and publication, which keeps created ≤ position
    // changed ≤ last updated ≤ published.
    const positionChangedAt =
      position === 'noPosition' ? undefined : random.between(createdAt, publishedAt);
    const lastUpdatedAt = random.between(positionChangedAt ?? createdAt, publishedAt);
    const returnPct = position === 'noPosition' ? 0 : roundTo(random.normal() * 8, 2);
    const alert: PublishedAlert = {
      uid: random.uuid(),
      ticker: stock.company.ticker,
      tickerUid: stock.company.uid,
      title: titleOf(stock.company.ticker, position, isBull),
      position,
      isBull,
      momentumScore: roundTo(random.between(5, 99), 1),
      lastUpdatedAt: new Date(lastUpdatedAt).toISOString(),
      createdAt: new Date(createdAt).toISOString(),
      ...bodiesOf(stock, position, isBull, scores),
      returnPct,
      returnVsSpyPct: roundTo(returnPct - random.normal() * 3, 2),
      scores,
    };
    if (positionChangedAt !== undefined) {
      alert.positionChangedAt = new Date(positionChangedAt).toISOString();
    }
    alerts.push(alert);
  }
  // ISO texts in UTC have a fixed width here, so comparing them as strings orders them by time.
  alerts.sort((a, b) => b.lastUpdatedAt.localeCompare(a.lastUpdatedAt));
  const byUid = new Map(stocks.map((stock) => [stock.company.uid, stock]));
  // Must follow the sort, since the indexes are places in the final order. Title and bodies are
  // rebuilt to match the new position; the other fields keep their drawn values.
  for (const index of EMPTY_POSITION_AT) {
    const alert = alerts[index];
    if (!alert) continue;
    alert.position = '';
    alert.title = titleOf(alert.ticker, '', alert.isBull);
    // The lookup succeeds because every alert's stock was picked from this same `stocks` list.
    Object.assign(alert, bodiesOf(byUid.get(alert.tickerUid)!, '', alert.isBull, alert.scores));
  }
  return alerts;
};
