import type { TradeAlert, TradeAlertPosition } from '@/types';

const DAY_MS = 86_400_000;

const instantOf = (text: string | undefined): number | undefined => {
  if (!text) return undefined;
  const instant = Date.parse(text);
  return Number.isFinite(instant) ? instant : undefined;
};

/**
 * Whole days from posting to the close of a closed position, else to `now`. None when the posting
 * date is missing or unreadable; a posting date in the future counts as 0 days.
 */
export const getDaysHeld = (
  {
    position,
    positionChangedAt,
    createdAt,
  }: Pick<TradeAlert, 'position' | 'positionChangedAt' | 'createdAt'>,
  now: number = Date.now(),
): number | undefined => {
  const start = instantOf(createdAt);
  if (start === undefined) return undefined;
  const closedAt = position === 'closed' ? instantOf(positionChangedAt) : undefined;
  const end = closedAt ?? now;
  return Math.max(0, Math.floor((end - start) / DAY_MS));
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Both returns as shown, unchanged and in percent; none unless both are numbers. */
export const getPastReturns = ({
  returnPct,
  returnVsSpyPct,
}: Pick<TradeAlert, 'returnPct' | 'returnVsSpyPct'>): string | undefined =>
  isNumber(returnPct) && isNumber(returnVsSpyPct)
    ? `${returnPct}% | ${returnVsSpyPct}%`
    : undefined;

/** The score in the value circle: a whole number, halves rounding up; "-" without a score. */
export const formatMomentumScore = (value: number | null | undefined): string =>
  isNumber(value) ? String(Math.round(value)) : '-';

const WORDED_POSITIONS = ['open', 'openCaution', 'closed'] as const;
type WordedPosition = (typeof WORDED_POSITIONS)[number];

/** The positions that carry a label; any other value, empty included, has none. */
export const isWordedPosition = (
  position: TradeAlertPosition | string,
): position is WordedPosition => (WORDED_POSITIONS as readonly string[]).includes(position);
