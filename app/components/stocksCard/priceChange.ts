/** A price change that reads as a rise: a text starting with "+" or a positive number. */
export const isPriceRise = (change: string | number): boolean =>
  typeof change === 'number' ? change > 0 : change.trim().startsWith('+');

/** Whether there is a price change to show: a null, missing or empty one leaves the row short. */
export const hasPriceChange = (
  change: string | number | null | undefined,
): change is string | number =>
  change !== null && change !== undefined && String(change).trim() !== '';
