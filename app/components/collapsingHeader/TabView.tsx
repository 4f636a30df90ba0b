/*
 * Wraps the platform tab view so that the caller owns the index and the tab bar gets a way to
 * change it. A swipe comes in through onIndexChange, which calls setIndex and then
 * onTabIndexChange; a tab bar calls setIndex directly. Either way the view moves for good only
 * when the caller passes the new index back as a prop.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  TabView as PlatformTabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { StockTileFormatEnum } from '@/enums';
import { StyledStockListSkeleton } from '@/components/stockList/StockListSkeleton';

export type TabViewTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options: Record<string, TabDescriptor<T>> | undefined;
  setIndex: (index: number) => void;
};

export type TabViewProps<T extends Route> = {
  routes: T[];
  width: number;
  index: number;
  setIndex: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  renderTabBar: (props: TabViewTabBarProps<T>) => ReactNode;
  swipeEnabled?: boolean;
  onTabIndexChange?: (index: number) => void;
};

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const renderLazyPlaceholder = () => (
  <StyledStockListSkeleton isLoading tileFormat={StockTileFormatEnum.SHORT} />
);

/** A tab view whose index the caller holds; scenes not yet shown are drawn as placeholders. */
export const TabView = <T extends Route>({
  routes,
  width,
  index,
  setIndex,
  renderScene,
  renderTabBar,
  swipeEnabled = true,
  onTabIndexChange,
}: TabViewProps<T>) => {
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // The width is given up front, so the first render needn't wait for a layout measurement.
  const initialLayout = useMemo(() => ({ width }), [width]);

  const onIndexChange = useCallback(
    (nextIndex: number) => {
      setIndex(nextIndex);
      onTabIndexChange?.(nextIndex);
    },
    [onTabIndexChange, setIndex],
  );

  const renderTabBarWithSetIndex = useCallback(
    (props: Omit<TabViewTabBarProps<T>, 'setIndex'>) => renderTabBar({ ...props, setIndex }),
    [renderTabBar, setIndex],
  );

  return (
    <PlatformTabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBarWithSetIndex}
      initialLayout={initialLayout}
      swipeEnabled={swipeEnabled}
      lazy
      renderLazyPlaceholder={renderLazyPlaceholder}
    />
  );
};
