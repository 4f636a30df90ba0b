/*
 * Builds a two-screen stack whose list leads to the details of one alert. Both screens share the
 * modal options made from the theme, and add only a translated title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';

import { ScreenName } from '@/enums';
import { TradeAlertDetailsScreen } from '@/screens/tradeAlertDetails';
import { TradeAlertsDrawerScreen } from '@/screens/tradeAlerts';
import { useTranslation } from '@/texts';
import { getDefaultNativeModalStackNavigationOptions } from './getDefaultNavigationOptions';
import type { TradeAlertsStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<TradeAlertsStackParamList>();

/** The alerts list and an alert's details, over the app as a card with a close button. */
export const TradeAlertsNavigator = () => {
  const theme = useTheme();
  // The prefix is put before each key, so `drawer.header.title` is looked up as
  // `modules.tradeAlerts.drawer.header.title`.
  const { t } = useTranslation('translation', { keyPrefix: 'modules.tradeAlerts' });
  // The details title is worked out from the route's params at render, so whoever opens that
  // screen must pass `details` with a `ticker`; without `details` the title function throws.
  return (
    <Stack.Navigator screenOptions={getDefaultNativeModalStackNavigationOptions(theme)}>
      <Stack.Screen
        name={ScreenName.TradeAlertsDrawer}
        component={TradeAlertsDrawerScreen}
        options={{ title: t('drawer.header.title') }}
      />
      <Stack.Screen
        name={ScreenName.TradeAlertDetails}
        component={TradeAlertDetailsScreen}
        options={({ route }) => ({
          title: t('details.header.title', { ticker: route.params.details.ticker }),
        })}
      />
    </Stack.Navigator>
  );
};
