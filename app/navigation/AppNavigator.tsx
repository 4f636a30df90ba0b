/*
 * Lays out the signed-in user's screens as one native stack inside the price stream provider. The
 * theme supplies the options shared by all screens, and each screen's own options are merged over
 * them, with translated titles where the text is fixed. The tabs and the trade alerts are
 * navigators of their own and hide this stack's header, while the settings navigator keeps it with
 * an empty title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';

import { NavigatorName, ScreenName } from '@/enums';
import { LearnDetailsScreen } from '@/screens/learnDetails';
import {
  ContactScreen,
  ContactSuccessScreen,
  NewslettersScreen,
  StockDetailsScreen,
} from '@/screens';
import { PriceStreamProvider } from '@/providers/PriceStreamProvider';
import { useTranslation } from '@/texts';
import { BottomTabBarNavigator } from './BottomTabBarNavigator';
import { CLOSED_SCREEN_OPTIONS } from './closedScreenOptions';
import { getDefaultNativeStackNavigationOptions } from './getDefaultNavigationOptions';
import { HeaderLogoTitle } from './headers/HeaderLogoTitle';
import { getStockDetailsTicker, HeaderRightWatchlist } from './headers/HeaderRightWatchlist';
import type { AppStackParamList } from './navigationTypes';
import { SettingsNavigator } from './SettingsNavigator';
import { TradeAlertsNavigator } from './TradeAlertsNavigator';

/**
 * Created once at module level: a stack made during rendering would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in user's stack: the tabs first, everything else pushed over them. */
export const AppNavigator = () => {
  // Read through a hook, so a theme change renders the navigator again with fresh header options.
  const theme = useTheme();
  const { t } = useTranslation();
  // The provider stands outside the navigator, so it stays mounted while screens are pushed and
  // popped. No initial route is named, which makes the first screen declared the one that opens;
  // moving another above the tabs would change that.
  return (
    <PriceStreamProvider>
      <Stack.Navigator screenOptions={getDefaultNativeStackNavigationOptions(theme)}>
        <Stack.Screen
          name={NavigatorName.BottomTabNavigator}
          component={BottomTabBarNavigator}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={ScreenName.ContactUs}
          component={ContactScreen}
          options={{ title: t('modules.contact.contact.title') }}
        />
        <Stack.Screen
          name={ScreenName.ContactUsSuccess}
          component={ContactSuccessScreen}
          options={CLOSED_SCREEN_OPTIONS}
        />
        <Stack.Screen
          name={ScreenName.Newsletters}
          component={NewslettersScreen}
          options={{ title: t('modules.newsletters.title') }}
        />
        <Stack.Screen
          name={ScreenName.StockDetails}
          component={StockDetailsScreen}
          options={({ route }) => ({
            // Taken from this screen's own params, so two stock pages on the stack each show their
            // own ticker.
            headerTitle: () => <HeaderLogoTitle title={getStockDetailsTicker(route.params)} />,
            headerRight: () => <HeaderRightWatchlist route={route} />,
          })}
        />
        <Stack.Screen
          name={NavigatorName.SettingsNavigator}
          component={SettingsNavigator}
          options={{ title: '' }}
        />
        <Stack.Screen
          name={ScreenName.LearnDetails}
          component={LearnDetailsScreen}
          // A related page opens without a header title: the header then stays empty.
          options={({ route }) => ({ title: route.params?.headerTitle ?? '' })}
        />
        <Stack.Screen
          name={NavigatorName.TradeAlertsNavigator}
          component={TradeAlertsNavigator}
          options={{ headerShown: false, presentation: 'card', gestureDirection: 'vertical' }}
        />
      </Stack.Navigator>
    </PriceStreamProvider>
  );
};
