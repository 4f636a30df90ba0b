/** How the remote configuration service fetches: both in milliseconds. */
export type RemoteConfigFetchSettings = {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
};

/** What every platform's remote configuration facility offers. */
export type RemoteConfigService = {
  /** Settles once the service has taken the settings; rejects when it refuses them. */
  setConfigSettings: (settings: RemoteConfigFetchSettings) => Promise<void>;
  fetchAndActivate: () => Promise<void>;
  /** The active value of a key, read as a boolean by the service's rule; false when absent. */
  getBooleanValue: (key: string) => boolean;
};
