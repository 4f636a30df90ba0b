/*
 * Draws one signal's stocks as two tabs that differ only in sort order. The order travels as the
 * tab's key: the screen builds the two routes, the tab view hands one to the scene, and the scene
 * passes its key to the query hook along with the signal. Each scene therefore has its own
 * loading, error and refresh state, while the header is shared by both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import { TabsSimple, type TabRoute, type TabsSimpleSceneProps } from '@/components/kit';
import { ScreenWrapper } from '@/components/screenWrapper';
import { StyledStockListSkeleton } from '@/components/stockList';
import { StockTileFormatEnum } from '@/components/stocksCard';
import { TabsSimpleTabBar } from '@/components/tabBars';
import { OrderEnum, type SignalEnum } from '@/enums';
import { HeaderDrawerMenuButton } from '@/navigation/headers/HeaderDrawerMenuButton';
import { HeaderSettingsButton } from '@/navigation/headers/HeaderSettingsButton';
import type { PicksDrawerParamList, SignalScreenName } from '@/navigation/navigationTypes';
import { Scene } from '@/screens/picks/Scene';
import { useTranslation } from '@/texts';
import { useMetricsBySignal } from './useMetricsBySignal';

const StyledBody = styled.View({ flex: 1 });

const renderLazyPlaceholder = () => (
  <StyledStockListSkeleton isLoading tileFormat={StockTileFormatEnum.LONG} />
);

type RenderSceneProps = { route: TabRoute; signal: SignalEnum };

/** One tab: the signal's stocks in the tab's order, highest or lowest first. */
export const RenderScene = ({ route, signal }: RenderSceneProps) => {
  // The cast holds because the screen below uses OrderEnum values as tab keys; a route with
  // another key would send that key on as the order.
  const { data, isLoading, isError, refetch } = useMetricsBySignal(signal, route.key as OrderEnum);
  // Drops the promise refetch returns, and keeps the same handler for as long as refetch itself is
  // unchanged.
  const onPressRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <Scene
      name={signal}
      data={data?.data}
      tileFormat={StockTileFormatEnum.LONG}
      isLoading={isLoading}
      isError={isError}
      onPressRefresh={onPressRefresh}
      showHeaderTimestamp
      disableAnimation
    />
  );
};

/** The stocks ranked by one signal, in a Highest and a Lowest tab. */
export const MetricsBySignalScreen = ({ signal }: { signal: SignalEnum }) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.picks.metricsBySignalTabs' });
  const route = useRoute<RouteProp<PicksDrawerParamList, SignalScreenName>>();
  // The array order is the tab order, so the descending list comes first.
  const routes: TabRoute[] = [
    { key: OrderEnum.ORDER_DESC, title: t('highest') },
    { key: OrderEnum.ORDER_ASC, title: t('lowest') },
  ];
  // Renamed to tab because route already names the navigation route, which supplies only the
  // title.
  const renderScene = ({ route: tab }: TabsSimpleSceneProps) => (
    <RenderScene route={tab} signal={signal} />
  );
  return (
    <ScreenWrapper
      title={route.params?.title}
      headerLeft={<HeaderDrawerMenuButton />}
      headerRight={<HeaderSettingsButton />}
    >
      <StyledBody testID={`signal-screen-${signal}`}>
        <TabsSimple
          routes={routes}
          lazy
          renderScene={renderScene}
          renderTabBar={TabsSimpleTabBar}
          renderLazyPlaceholder={renderLazyPlaceholder}
        />
      </StyledBody>
    </ScreenWrapper>
  );
};
