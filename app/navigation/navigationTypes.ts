/*
 * Describes which parameters each route takes, one list per navigator, keyed by the route names
 * from the enums. Lists nest through NavigatorScreenParams, so a navigate call can name a screen
 * inside a tab or an inner stack and have its parameters checked. The screen-props helpers build
 * on these lists and, for nested navigators, join in the props of the navigators around them.
 * Everything here is types and leaves nothing at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NavigatorName, ScreenName, TabName } from '@/enums';
import type { LearnRelatedPage, StockDetailsParams, TradeAlert } from '@/types';

/** What a learning card or a related link hands to the details screen; every field is optional. */
export type LearnDetailsParams = {
  headerTitle?: string;
  title?: string;
  content?: string;
  icon?: string;
  relatedPages?: LearnRelatedPage[];
};

/**
 * The whole alert travels in the route rather than an id, and it is required: the types refuse to
 * open the details without it.
 */
export type TradeAlertDetailsParams = { details: TradeAlert };

/** A reset link's one-time code; absent when the change comes from the account settings. */
export type ChangePasswordParams = { code?: string } | undefined;

/** The header title the drawer menu and browse-by-signal pass on. */
export type SignalScreenParams = { title?: string } | undefined;

/**
 * A route set to `undefined` takes no parameters, a union with `undefined` lets them be left out,
 * and a plain object, as for WebViewScreen, makes them required.
 */
export type AuthStackParamList = {
  [ScreenName.Welcome]: undefined;
  [ScreenName.Login]: undefined;
  [ScreenName.LoginWithEmail]: undefined;
  [ScreenName.Register]: undefined;
  [ScreenName.ResetPassword]: undefined;
  [ScreenName.ResetPasswordSuccess]: undefined;
  [ScreenName.ChangePassword]: ChangePasswordParams;
  [ScreenName.ChangePasswordSuccess]: undefined;
  [ScreenName.DeleteAccountSuccess]: undefined;
  [ScreenName.VerifyEmail]: undefined;
  [ScreenName.WebViewScreen]: { url: string };
};

export type OnboardingStackParamList = {
  [ScreenName.OnboardingVideo]: undefined;
  [ScreenName.OnboardingNotifications]: undefined;
};

/**
 * PicksDrawerParamList maps over this union, so a name added here becomes a drawer route with an
 * optional title.
 */
export type SignalScreenName =
  | typeof ScreenName.NetOptionsSentimentSignal
  | typeof ScreenName.NetSocialSentimentSignal
  | typeof ScreenName.TechFlowSignal
  | typeof ScreenName.DarkpoolRatingSignal
  | typeof ScreenName.ShortPressureSignal
  | typeof ScreenName.UpsideBreakoutSignal
  | typeof ScreenName.DownsideBreakoutSignal
  | typeof ScreenName.ProfitabilitySignal
  | typeof ScreenName.MarketSimilaritySignal
  | typeof ScreenName.GrowthSignal;

/**
 * An intersection, because a mapped type cannot hold a further member such as Picks beside its
 * mapping.
 */
export type PicksDrawerParamList = { [ScreenName.Picks]: undefined } & {
  [Signal in SignalScreenName]: SignalScreenParams;
};

export type BottomTabParamList = {
  [TabName.PicksTab]: NavigatorScreenParams<PicksDrawerParamList> | undefined;
  [TabName.SearchTab]: { searchValue?: string } | undefined;
  [TabName.WatchListTab]: undefined;
  [TabName.ScreenerTab]: undefined;
  [TabName.LearnTab]: undefined;
};

export type SettingsStackParamList = {
  [ScreenName.AccountSettings]: undefined;
  [ScreenName.AppSettings]: undefined;
  [ScreenName.ChangePassword]: ChangePasswordParams;
  [ScreenName.ChangePasswordSuccess]: undefined;
};

export type TradeAlertsStackParamList = {
  [ScreenName.TradeAlertsDrawer]: undefined;
  [ScreenName.TradeAlertDetails]: TradeAlertDetailsParams;
};

/**
 * Nested targets are spelled level by level. To reach a signal screen: navigate to
 * BottomTabNavigator with { screen: PicksTab, params: { screen: GrowthSignal, params: { title } }
 * }.
 */
export type AppStackParamList = {
  [NavigatorName.BottomTabNavigator]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [ScreenName.ContactUs]: { reason?: string } | undefined;
  [ScreenName.ContactUsSuccess]: undefined;
  [ScreenName.Newsletters]: undefined;
  [ScreenName.StockDetails]: StockDetailsParams;
  [NavigatorName.SettingsNavigator]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [ScreenName.LearnDetails]: LearnDetailsParams | undefined;
  [NavigatorName.TradeAlertsNavigator]:
    NavigatorScreenParams<TradeAlertsStackParamList> | undefined;
};

/**
 * The root shows one of three navigators at a time, so the routes that can
 * stand at the top are those of all three.
 */
export type RootStackParamList = AuthStackParamList & OnboardingStackParamList & AppStackParamList;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

export type OnboardingStackScreenProps<T extends keyof OnboardingStackParamList> =
  NativeStackScreenProps<OnboardingStackParamList, T>;

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>;

/**
 * The first argument is the screen's own navigator, the second the one around it, so a tab screen
 * can navigate to its sibling tabs and also to app stack routes such as StockDetails.
 */
export type BottomTabScreenPropsOf<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  AppStackScreenProps<typeof NavigatorName.BottomTabNavigator>
>;

/**
 * Three levels deep: the drawer, then the tabs, then the app stack that BottomTabScreenPropsOf
 * already brings in.
 */
export type PicksDrawerScreenProps<T extends keyof PicksDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<PicksDrawerParamList, T>,
  BottomTabScreenPropsOf<typeof TabName.PicksTab>
>;

export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, T>,
  AppStackScreenProps<typeof NavigatorName.SettingsNavigator>
>;

export type TradeAlertsStackScreenProps<T extends keyof TradeAlertsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<TradeAlertsStackParamList, T>,
    AppStackScreenProps<typeof NavigatorName.TradeAlertsNavigator>
  >;

/**
 * React Navigation reads this global interface for hooks called without a type argument, such as
 * the useNavigation() in HeaderLeftBack. The interface stays empty because its members come from
 * the list it extends.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
