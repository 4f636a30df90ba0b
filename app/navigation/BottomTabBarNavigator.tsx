import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { useAnalytics } from '@/analytics';
import { NavigatorName, ScreenName, TabName } from '@/enums';
import { LearnScreen, ScreenerScreen, SearchScreen, WatchListScreen } from '@/screens';
import { useTranslation } from '@/texts';
import { getDefaultBottomTabNavigationOptions } from './getDefaultNavigationOptions';
import type { AppStackScreenProps, BottomTabParamList } from './navigationTypes';
import { PicksDrawerNavigator } from './PicksDrawerNavigator';
import {
  LearnIcon,
  PicksIcon,
  ScreenerIcon,
  SearchIconRounded,
  WatchlistListIcon,
} from './tabIcons';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabPressEvent = { preventDefault: () => void };

/** The home of a signed-in user: five tabs, each screen drawing its own header. */
export const BottomTabBarNavigator = ({
  navigation,
  route,
}: AppStackScreenProps<typeof NavigatorName.BottomTabNavigator>) => {
  const theme = useTheme();
  const { t } = useTranslation('translation', { keyPrefix: 'navigation.tabs' });
  const { logBottomTabChangeEvent } = useAnalytics();
  const onTabPress = (tab: keyof BottomTabParamList, event: TabPressEvent) => {
    // Read at the press: none until the first navigation inside the tabs, as the
    // route records no state of the tabs before.
    const tabsRoute = navigation.getState().routes.find(({ key }) => key === route.key);
    const focusedTab = tabsRoute && getFocusedRouteNameFromRoute(tabsRoute);
    if (tab === TabName.PicksTab && focusedTab === TabName.PicksTab) {
      // A second press on Our Picks goes back to the picks list, wherever the drawer is.
      event.preventDefault();
      navigation.navigate(NavigatorName.BottomTabNavigator, {
        screen: TabName.PicksTab,
        params: { screen: ScreenName.Picks },
      });
      return;
    }
    if (focusedTab !== tab) logBottomTabChangeEvent(tab);
  };

  return (
    <Tab.Navigator
      screenOptions={({ route: tabRoute }) => ({
        ...getDefaultBottomTabNavigationOptions(theme),
        headerShown: false,
        tabBarButtonTestID: `tab-${tabRoute.name}`,
      })}
      screenListeners={({ route: tabRoute }) => ({
        tabPress: (event) => onTabPress(tabRoute.name, event),
      })}
    >
      <Tab.Screen
        name={TabName.PicksTab}
        component={PicksDrawerNavigator}
        options={{ tabBarLabel: t('ourPicks'), title: t('ourPicks'), tabBarIcon: PicksIcon }}
      />
      <Tab.Screen
        name={TabName.SearchTab}
        component={SearchScreen}
        options={{ tabBarLabel: t('search'), tabBarIcon: SearchIconRounded }}
      />
      <Tab.Screen
        name={TabName.WatchListTab}
        component={WatchListScreen}
        options={{
          tabBarLabel: t('watchList'),
          title: t('watchList'),
          tabBarIcon: WatchlistListIcon,
        }}
      />
      <Tab.Screen
        name={TabName.ScreenerTab}
        component={ScreenerScreen}
        options={{
          tabBarLabel: t('screener'),
          title: t('dailyScreener'),
          tabBarIcon: ScreenerIcon,
        }}
      />
      <Tab.Screen
        name={TabName.LearnTab}
        component={LearnScreen}
        options={{ tabBarLabel: t('learn'), title: t('learn'), tabBarIcon: LearnIcon }}
      />
    </Tab.Navigator>
  );
};
