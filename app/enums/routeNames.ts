// Route names travel into analytics and deep links: every value equals its member name.

export const NavigatorName = {
  AppNavigator: 'AppNavigator',
  AuthNavigator: 'AuthNavigator',
  OnboardingNavigator: 'OnboardingNavigator',
  BottomTabNavigator: 'BottomTabNavigator',
  PicksDrawerNavigator: 'PicksDrawerNavigator',
  SettingsNavigator: 'SettingsNavigator',
  TradeAlertsNavigator: 'TradeAlertsNavigator',
} as const;
/**
 * Shares its name with the constant, since types and values live in separate namespaces; one
 * import serves both uses. It resolves to the union of the seven literal values.
 */
export type NavigatorName = (typeof NavigatorName)[keyof typeof NavigatorName];

/**
 * Renaming a member means changing key and value together, because the enum tests compare the two
 * and also fix the count at 33.
 */
export const ScreenName = {
  Welcome: 'Welcome',
  Login: 'Login',
  LoginWithEmail: 'LoginWithEmail',
  Register: 'Register',
  ResetPassword: 'ResetPassword',
  ResetPasswordSuccess: 'ResetPasswordSuccess',
  VerifyEmail: 'VerifyEmail',
  WebViewScreen: 'WebViewScreen',
  DeleteAccountSuccess: 'DeleteAccountSuccess',
  OnboardingVideo: 'OnboardingVideo',
  OnboardingNotifications: 'OnboardingNotifications',
  ContactUs: 'ContactUs',
  ContactUsSuccess: 'ContactUsSuccess',
  StockDetails: 'StockDetails',
  Newsletters: 'Newsletters',
  LearnDetails: 'LearnDetails',
  Picks: 'Picks',
  NetOptionsSentimentSignal: 'NetOptionsSentimentSignal',
  NetSocialSentimentSignal: 'NetSocialSentimentSignal',
  TechFlowSignal: 'TechFlowSignal',
  DarkpoolRatingSignal: 'DarkpoolRatingSignal',
  ShortPressureSignal: 'ShortPressureSignal',
  UpsideBreakoutSignal: 'UpsideBreakoutSignal',
  DownsideBreakoutSignal: 'DownsideBreakoutSignal',
  ProfitabilitySignal: 'ProfitabilitySignal',
  MarketSimilaritySignal: 'MarketSimilaritySignal',
  GrowthSignal: 'GrowthSignal',
  AccountSettings: 'AccountSettings',
  AppSettings: 'AppSettings',
  ChangePassword: 'ChangePassword',
  ChangePasswordSuccess: 'ChangePasswordSuccess',
  TradeAlertsDrawer: 'TradeAlertsDrawer',
  TradeAlertDetails: 'TradeAlertDetails',
} as const;
/**
 * A union of string literals, not a nominal enum: the plain literal 'Login' is accepted where a
 * ScreenName is wanted, while a misspelled one fails to compile.
 */
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];

/** Also the order of the bottom tabs. */
export const TabName = {
  PicksTab: 'PicksTab',
  SearchTab: 'SearchTab',
  WatchListTab: 'WatchListTab',
  ScreenerTab: 'ScreenerTab',
  LearnTab: 'LearnTab',
} as const;
/**
 * Covers the five tab names but carries no order; code that needs the tab order has to read
 * Object.values(TabName). Note the capital L in 'WatchListTab', which differs from the spelling
 * Watchlist used by the other enums.
 */
export type TabName = (typeof TabName)[keyof typeof TabName];
