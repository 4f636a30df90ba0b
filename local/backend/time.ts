const NEW_YORK = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The New York wall-clock date-time of an instant, as "YYYY-MM-DDTHH:mm:ss" without a zone. */
export const newYorkWallClock = (instantMs: number): string => {
  const parts = Object.fromEntries(
    NEW_YORK.formatToParts(new Date(instantMs)).map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
};

/** A UTC date-time without a zone designator, with whole seconds or with milliseconds. */
export const utcWithoutZone = (instantMs: number, withMilliseconds = false): string => {
  const iso = new Date(instantMs).toISOString();
  return withMilliseconds ? iso.slice(0, 23) : iso.slice(0, 19);
};

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;
