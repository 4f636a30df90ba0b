/*
 * Hosts the two alert tabs and puts a button into the stack header that marks everything as read.
 * The tabs do not receive their data from here: each scene loads its own list, and this screen
 * reaches them only by invalidating the query key they share.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { styled } from 'styled-components/native';

import {
  SafeAreaView,
  TabsSimple,
  type TabRoute,
  type TabsSimpleSceneProps,
} from '@/components/kit';
import { TabsSimpleTabBar } from '@/components/tabBars';
import { allTradeAlertsKey, useUserTradeAlertAllReadMutation } from '@/data/tradeAlerts';
import type { TradeAlertsStackScreenProps } from '@/navigation/navigationTypes';
import { useTranslation } from '@/texts';
import { HeaderRightButton } from './HeaderRightButton';
import { StyledTradeAlertsListSkeleton } from './TradeAlertsListSkeleton';
import { TradeAlertsDrawerScene } from './TradeAlertsDrawerScene';
import { TradeAlertTabs } from './TradeAlertTabs';

const StyledBody = styled.View(({ theme }) => ({ flex: 1, paddingTop: theme.paddings.s8 }));

/**
 * Kept outside the component so that the tab view gets the same function on each render.
 */
const renderScene = ({ route }: TabsSimpleSceneProps) => <TradeAlertsDrawerScene route={route} />;
const renderLazyPlaceholder = () => <StyledTradeAlertsListSkeleton isLoading />;

export const MARK_ALL_AS_READ_TEST_ID = 'trade-alerts-mark-all-read';

/** The alerts of the watchlist and of all stocks, in two tabs, with "Mark all as read". */
export const TradeAlertsDrawerScreen = ({
  navigation,
}: TradeAlertsStackScreenProps<'TradeAlertsDrawer'>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.tradeAlerts.drawer' });
  const queryClient = useQueryClient();
  // Success or not, both lists are fetched again: the server's read state is the one shown.
  const { mutate: markAllAsRead } = useUserTradeAlertAllReadMutation({
    onSettled: () => queryClient.invalidateQueries({ queryKey: allTradeAlertsKey() }),
  });

  // The keys matter beyond the tab bar: the scene compares its route key with the watchlist's to
  // choose the request.
  const routes: TabRoute[] = [
    { key: TradeAlertTabs.Watchlist, title: t('tabs.watchlist.title') },
    { key: TradeAlertTabs.All, title: t('tabs.all.title') },
  ];

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. It runs again when the translation function changes, which keeps the title
  // in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightButton
          title={t('header.button')}
          onPress={() => markAllAsRead(undefined)}
          testID={MARK_ALL_AS_READ_TEST_ID}
        />
      ),
    });
  }, [markAllAsRead, navigation, t]);

  // With `lazy`, a scene mounts when its tab is first shown, so the second list sends no request
  // until then; the skeleton fills the gap.
  return (
    <SafeAreaView variant="bottom">
      <StyledBody testID="trade-alerts-drawer-screen">
        <TabsSimple
          routes={routes}
          lazy
          renderScene={renderScene}
          renderTabBar={TabsSimpleTabBar}
          renderLazyPlaceholder={renderLazyPlaceholder}
        />
      </StyledBody>
    </SafeAreaView>
  );
};
