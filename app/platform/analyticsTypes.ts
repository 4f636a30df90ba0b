/** The only parameters an analytics event carries. */
export type AnalyticsEventParams = {
  ticker?: string;
  signal?: string;
  searchTerm?: string;
};

export type ScreenViewRecord = {
  screen_name: string;
  screen_class: string;
};

/** What every platform's analytics facility offers; a send settles once the record is handed over. */
export type Analytics = {
  sendScreenView: (record: ScreenViewRecord) => Promise<void>;
  sendEvent: (name: string, params?: AnalyticsEventParams) => Promise<void>;
};
