import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { useTheme } from 'styled-components/native';

import { ScreenName, SignalEnum } from '@/enums';
import {
  DarkpoolRatingSignalScreen,
  DownsideBreakoutSignalScreen,
  GrowthSignalScreen,
  MarketSimilaritySignalScreen,
  NetOptionsSentimentSignalScreen,
  NetSocialSentimentSignalScreen,
  PicksScreen,
  ProfitabilitySignalScreen,
  ShortPressureSignalScreen,
  SIGNAL_TITLE_KEYS,
  TechFlowSignalScreen,
  UpsideBreakoutSignalScreen,
} from '@/screens';
import { useTranslation } from '@/texts';
import { DrawerContent } from './DrawerContent';
import { getDefaultDrawerNavigationOptions } from './getDefaultNavigationOptions';
import type { PicksDrawerParamList, SignalScreenName } from './navigationTypes';

type SignalRoute = { name: SignalScreenName; signal: SignalEnum; component: ComponentType };

/** The signal lists in the order of their routes: the short-term signals, then the long-term. */
export const PICKS_DRAWER_SIGNAL_ROUTES: readonly SignalRoute[] = [
  {
    name: ScreenName.NetOptionsSentimentSignal,
    signal: SignalEnum.NET_OPTIONS_SENTIMENT,
    component: NetOptionsSentimentSignalScreen,
  },
  {
    name: ScreenName.NetSocialSentimentSignal,
    signal: SignalEnum.NET_SOCIAL_SENTIMENT,
    component: NetSocialSentimentSignalScreen,
  },
  {
    name: ScreenName.TechFlowSignal,
    signal: SignalEnum.TECH_FLOW,
    component: TechFlowSignalScreen,
  },
  {
    name: ScreenName.DarkpoolRatingSignal,
    signal: SignalEnum.DARKPOOL_RATING,
    component: DarkpoolRatingSignalScreen,
  },
  {
    name: ScreenName.ShortPressureSignal,
    signal: SignalEnum.SHORT_PRESSURE,
    component: ShortPressureSignalScreen,
  },
  {
    name: ScreenName.UpsideBreakoutSignal,
    signal: SignalEnum.UPSIDE_BREAKOUT,
    component: UpsideBreakoutSignalScreen,
  },
  {
    name: ScreenName.DownsideBreakoutSignal,
    signal: SignalEnum.DOWNSIDE_BREAKOUT,
    component: DownsideBreakoutSignalScreen,
  },
  {
    name: ScreenName.ProfitabilitySignal,
    signal: SignalEnum.PROFITABILITY,
    component: ProfitabilitySignalScreen,
  },
  {
    name: ScreenName.MarketSimilaritySignal,
    signal: SignalEnum.MARKET_SIMILARITY,
    component: MarketSimilaritySignalScreen,
  },
  { name: ScreenName.GrowthSignal, signal: SignalEnum.GROWTH, component: GrowthSignalScreen },
];

const Drawer = createDrawerNavigator<PicksDrawerParamList>();

/** Our Picks and the ten signal lists, with the menu in a drawer over them. */
export const PicksDrawerNavigator = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      screenOptions={getDefaultDrawerNavigationOptions(theme)}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen
        name={ScreenName.Picks}
        component={PicksScreen}
        options={{ title: t('modules.picks.title') }}
      />
      {PICKS_DRAWER_SIGNAL_ROUTES.map(({ name, signal, component }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: t(SIGNAL_TITLE_KEYS[signal]) }}
        />
      ))}
    </Drawer.Navigator>
  );
};
