import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTheme } from 'styled-components/native';

import { ScreenName } from '@/enums';
import { useSignals } from '@/hooks';
import { PicksScreen, SIGNAL_SCREENS } from '@/screens';
import { useTranslation } from '@/texts';
import { DrawerContent } from './drawer/DrawerContent';
import { getDefaultDrawerNavigationOptions } from './getDefaultNavigationOptions';
import type { PicksDrawerParamList } from './navigationTypes';

const Drawer = createDrawerNavigator<PicksDrawerParamList>();

/** Our Picks and the ten signal lists, with the menu in a drawer over them. */
export const PicksDrawerNavigator = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  // The signal routes in the catalogue's order: the short-term signals, then the long-term.
  const { allSignals } = useSignals();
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
      {allSignals.map(({ type, routeName, title }) => (
        <Drawer.Screen
          key={routeName}
          name={routeName}
          component={SIGNAL_SCREENS[type]}
          options={{ title }}
        />
      ))}
    </Drawer.Navigator>
  );
};
