/** How the remote configuration service fetches: both in milliseconds. */
export type RemoteConfigFetchSettings = {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
};
