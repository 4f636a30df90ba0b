/*
 * Fixes which signals a stock card shows and in what order. The short lists are cut from the start
 * of the long ones, so moving an entry in a long list can also change what short cards show.
 */
import { StockTileFormatEnum } from '@/enums';
import type { LongTermSignalValues, ShortTermSignalValues, SignalField } from '@/types';

export const orderedLongTermSignalsLongFormat = [
  'gain',
  'loss',
  'profitability',
  'marketSimilarity',
  'growth',
] as const satisfies readonly (keyof LongTermSignalValues)[];

export const orderedShortTermSignalsLongFormat = [
  'netOptionsSentiment',
  'netSocialSentiment',
  'techFlow',
  'darkpoolRating',
  'shortPressure',
] as const satisfies readonly (keyof ShortTermSignalValues)[];

export const orderedLongTermSignalsShortFormat = orderedLongTermSignalsLongFormat.slice(0, 3);
export const orderedShortTermSignalsShortFormat = orderedShortTermSignalsLongFormat.slice(0, 3);

/**
 * Built once when the module loads, so calls with the same format share one array: ten rows for
 * LONG, six for SHORT.
 */
const VISIBLE_SIGNALS: Record<StockTileFormatEnum, readonly SignalField[]> = {
  [StockTileFormatEnum.LONG]: [
    ...orderedLongTermSignalsLongFormat,
    ...orderedShortTermSignalsLongFormat,
  ],
  [StockTileFormatEnum.SHORT]: [
    ...orderedLongTermSignalsShortFormat,
    ...orderedShortTermSignalsShortFormat,
  ],
};

/** The rows a card of this format shows, long term first. */
export const visibleSignalsOf = (format: StockTileFormatEnum): readonly SignalField[] =>
  VISIBLE_SIGNALS[format];
