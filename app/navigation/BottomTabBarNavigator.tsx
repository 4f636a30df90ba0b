import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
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
  type TabIconProps,
} from './tabIcons';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabTextKey = 'ourPicks' | 'search' | 'watchList' | 'screener' | 'dailyScreener' | 'learn';

/** The five tabs in their order; labels and titles are keys under "navigation.tabs". */
const TABS: readonly {
  name: keyof BottomTabParamList;
  // A tab's screen reads its own typed route; the navigator hands it the props.
  component: ComponentType<any>;
  label: TabTextKey;
  title?: TabTextKey;
  icon: (props: TabIconProps) => ReactNode;
}[] = [
  {
    name: TabName.PicksTab,
    component: PicksDrawerNavigator,
    label: 'ourPicks',
    title: 'ourPicks',
    icon: PicksIcon,
  },
  { name: TabName.SearchTab, component: SearchScreen, label: 'search', icon: SearchIconRounded },
  {
    name: TabName.WatchListTab,
    component: WatchListScreen,
    label: 'watchList',
    title: 'watchList',
    icon: WatchlistListIcon,
  },
  {
    name: TabName.ScreenerTab,
    component: ScreenerScreen,
    label: 'screener',
    title: 'dailyScreener',
    icon: ScreenerIcon,
  },
  {
    name: TabName.LearnTab,
    component: LearnScreen,
    label: 'learn',
    title: 'learn',
    icon: LearnIcon,
  },
];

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
      {TABS.map(({ name, component, label, title, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: t(label),
            title: title && t(title),
            tabBarIcon: icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
