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
