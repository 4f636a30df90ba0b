/**
 * A screener number as shown: truncated toward zero, as a plain integer. An absent value shows
 * nothing; null counts as 0; a numeric text is read as its number; anything else shows nothing.
 */
export const truncate = (value: unknown): string | number => {
  if (value === undefined) return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  const whole = Math.trunc(number);
  // Never "-0".
  return whole === 0 ? 0 : whole;
};
