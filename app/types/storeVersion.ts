/** The newest release as the public store lookup reports it; either may be absent. */
export type StoreVersionInfo = {
  version?: string;
  /** The store's numeric id of the app, by which its store page opens. */
  trackId?: number;
};
