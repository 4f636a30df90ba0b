/** Whether one signal value has expired (shown as "-") or gone stale (shown muted). */
export type SignalStatus = {
  isExpired: boolean;
  isStale: boolean;
};
