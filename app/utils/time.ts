import { tz, TZDate } from '@date-fns/tz';
import { format, isValid, parseISO } from 'date-fns';

export const NEW_YORK_TIME_ZONE = 'America/New_York';

const UTC = tz('UTC');

// A zone designator can only follow a time; a date alone ("2024-02-03") ends in digits, not one.
const ZONE_DESIGNATOR = /[T ].*(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

type DateTimeText = {
  /** The instant named; a zone-less text is read as UTC, so its calendar fields lie on that line. */
  instant: number;
  isZoned: boolean;
};

/** An ISO 8601 date-time text; the instant is NaN when the text names no date-time. */
const parseDateTimeText = (text: string): DateTimeText => {
  const trimmed = text.trim();
  return {
    instant: parseISO(trimmed, { in: UTC }).getTime(),
    isZoned: ZONE_DESIGNATOR.test(trimmed),
  };
};

const wallClockOfSlowly = (instant: number): number => {
  const date = new TZDate(instant, NEW_YORK_TIME_ZONE);
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
};

const HOUR = 3_600_000;
// New York's offset from UTC changes only on whole UTC hours, so one reading of the zone serves
// every instant of that hour: lists ask for it once per signal row, and the zone is slow to read.
const offsetByHour = new Map<number, number>();

/** The New York wall-clock fields of an instant, laid on the UTC time line for comparison. */
export const newYorkWallClockOf = (instant: number): number => {
  if (!Number.isFinite(instant)) return wallClockOfSlowly(instant);
  const hour = Math.floor(instant / HOUR) * HOUR;
  let offset = offsetByHour.get(hour);
  if (offset === undefined) {
    if (offsetByHour.size > 256) offsetByHour.clear();
    offset = wallClockOfSlowly(hour) - hour;
    offsetByHour.set(hour, offset);
  }
  return instant + offset;
};

// Every signal row reads its record's expiry and staleness texts, and records share them.
const wallClockByText = new Map<string, number>();

/**
 * A text that names a New York wall-clock time, as `newYorkWallClockOf` lays it out. A text with
 * a zone designator is taken as the instant it names. NaN when the text is not a date-time.
 */
export const readNewYorkWallClock = (text: string): number => {
  let wallClock = wallClockByText.get(text);
  if (wallClock === undefined) {
    const { instant, isZoned } = parseDateTimeText(text);
    wallClock = isZoned ? newYorkWallClockOf(instant) : instant;
    if (wallClockByText.size > 2048) wallClockByText.clear();
    wallClockByText.set(text, wallClock);
  }
  return wallClock;
};

/**
 * The New York date-time of the instant that a UTC date-time text names. A zone-less text is
 * read as UTC, never in the device's zone; the result's calendar fields are New York's.
 */
export const utcDateStringToNyc = (text: string): TZDate =>
  new TZDate(parseDateTimeText(text).instant, NEW_YORK_TIME_ZONE);

const toDisplayDate = (value: Date | number | string): Date => {
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return value;
  const { instant, isZoned } = parseDateTimeText(value);
  // A zone-less text shows the clock time it holds; one with a zone is an instant, shown locally.
  return isZoned ? new Date(instant) : new TZDate(instant, 'UTC');
};

/**
 * A date-time as "MMMM d, hh:mm a" (February 2, 09:40 AM). An instant (a time in ms or a plain
 * date) shows in the device's zone; a zoned date (a graph point's New York date-time) shows
 * its own fields. Empty for a value that is not a date-time.
 */
export const formatMonthNameDayAndTime = (value: Date | number | string): string => {
  const date = toDisplayDate(value);
  return isValid(date) ? format(date, 'MMMM d, hh:mm a') : '';
};

/** The date's calendar fields as a short US-English month and day ("Feb 2"); empty when invalid. */
export const makeDateStr = (date: Date): string => (isValid(date) ? format(date, 'MMM d') : '');
