import { TZDate } from '@date-fns/tz';
import { format, isValid } from 'date-fns';

export const NEW_YORK_TIME_ZONE = 'America/New_York';

const MS_PER_MINUTE = 60_000;

// ISO 8601 date-time, the time and the zone designator optional; the fraction may be longer
// than milliseconds (the server may send microseconds).
const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

type DateTimeText = {
  /** The written calendar fields, laid on the UTC time line so no device zone ever applies. */
  fields: number;
  /** The designator's offset from UTC; undefined when the text names no zone. */
  offsetMinutes?: number;
};

const readOffsetMinutes = (designator: string): number => {
  if (designator.toUpperCase() === 'Z') return 0;
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
};

const parseDateTimeText = (text: string): DateTimeText | undefined => {
  const match = DATE_TIME_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', zone] =
    match;
  const written = [year, month, day, hours, minutes, seconds].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  written[1] -= 1;
  const fields = Date.UTC(...written, Number(fraction.padEnd(3, '0').slice(0, 3)));
  // Date.UTC rolls 2024-02-30 or 24:00 over into the next unit: such a text names no time.
  const check = new Date(fields);
  const read = [
    check.getUTCFullYear(),
    check.getUTCMonth(),
    check.getUTCDate(),
    check.getUTCHours(),
    check.getUTCMinutes(),
    check.getUTCSeconds(),
  ];
  if (read.some((value, index) => value !== written[index])) return undefined;
  return { fields, offsetMinutes: zone === undefined ? undefined : readOffsetMinutes(zone) };
};

/** The New York wall-clock fields of an instant, laid on the UTC time line for comparison. */
export const newYorkWallClockOf = (instant: number): number => {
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

/**
 * A text that names a New York wall-clock time, as `newYorkWallClockOf` lays it out. A text with
 * a zone designator is taken as the instant it names. NaN when the text is not a date-time.
 */
export const readNewYorkWallClock = (text: string): number => {
  const parsed = parseDateTimeText(text);
  if (!parsed) return NaN;
  if (parsed.offsetMinutes === undefined) return parsed.fields;
  return newYorkWallClockOf(parsed.fields - parsed.offsetMinutes * MS_PER_MINUTE);
};

/**
 * The New York date-time of the instant that a UTC date-time text names. A zone-less text is
 * read as UTC, never in the device's zone; the result's calendar fields are New York's.
 */
export const utcDateStringToNyc = (text: string): TZDate => {
  const parsed = parseDateTimeText(text);
  const instant = parsed ? parsed.fields - (parsed.offsetMinutes ?? 0) * MS_PER_MINUTE : NaN;
  return new TZDate(instant, NEW_YORK_TIME_ZONE);
};

const toDisplayDate = (value: Date | number | string): Date => {
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return value;
  const parsed = parseDateTimeText(value);
  if (!parsed) return new Date(NaN);
  // A zone-less text shows the clock time it holds; one with a zone is an instant, shown locally.
  return parsed.offsetMinutes === undefined
    ? new TZDate(parsed.fields, 'UTC')
    : new Date(parsed.fields - parsed.offsetMinutes * MS_PER_MINUTE);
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
