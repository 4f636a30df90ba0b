const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const NUMERIC_DATE: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
};

/**
 * The screener's date in the device locale's numeric form (03/05/2026 in US English). A date-time
 * names an instant, shown on the device's calendar; a date alone is a calendar date and shows as
 * that date in every time zone. Empty when the text is not a date.
 */
export const formatScreenerDate = (
  text: string | undefined,
  /** The device's own when not given. */
  timeZone?: string,
): string => {
  if (!text) return '';
  const trimmed = text.trim();
  const dateOnly = DATE_ONLY.exec(trimmed);
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number) as [number, number, number, number];
    const noon = Date.UTC(year, month - 1, day, 12);
    return new Intl.DateTimeFormat(undefined, { ...NUMERIC_DATE, timeZone: 'UTC' }).format(noon);
  }
  const instant = Date.parse(trimmed);
  return Number.isFinite(instant)
    ? new Intl.DateTimeFormat(undefined, { ...NUMERIC_DATE, timeZone }).format(instant)
    : '';
};
