import type { Prediction, SignalField, SignalStatus } from '@/types';
import { newYorkWallClockOf, readNewYorkWallClock } from './time';

// Expiry and staleness texts name New York wall-clock times: comparing them with New York's
// current wall clock gives the same answer on every device, whatever its own zone.
const isBefore = (text: unknown, now: number): boolean =>
  typeof text === 'string' && readNewYorkWallClock(text) < now;

/** Whether one signal value has expired or gone stale; both false when its times are unknown. */
export const getSignalStatus = (
  timestamps: Prediction['timestamps'],
  key: SignalField,
): SignalStatus => {
  const entry = timestamps?.[key];
  if (!entry) return { isExpired: false, isStale: false };
  const now = newYorkWallClockOf(Date.now());
  return { isExpired: isBefore(entry.expires, now), isStale: isBefore(entry.stale, now) };
};
