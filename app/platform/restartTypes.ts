/** What every platform's restart facility offers. */
export type Restart = {
  /** Reloads the app from its entry point: in-memory state starts afresh, stored settings stay. */
  restartApp: () => Promise<void>;
};
