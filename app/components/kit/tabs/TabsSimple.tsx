/*
 * Keeps the selected index for a tab view and hands it the caller's routes, scenes and tab bar.
 * Changes of tab come back through one handler, which stores the new index first and then reports
 * the key of the route at that position.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { SCREEN_WIDTH } from '@/utils/responsiveSize';

export type TabRoute = {
  key: string;
  title?: string;
};

export type TabsSimpleSceneProps = SceneRendererProps & { route: TabRoute };
export type TabsSimpleTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
  options: Record<string, TabDescriptor<TabRoute>> | undefined;
};

type TabsSimpleProps = {
  routes: TabRoute[];
  lazy?: boolean;
  renderScene: (props: TabsSimpleSceneProps) => ReactNode;
  renderTabBar?: (props: TabsSimpleTabBarProps) => ReactNode;
  renderLazyPlaceholder?: (props: { route: TabRoute }) => ReactNode;
  onTabChange?: (routeKey: string) => void;
};

/**
 * Gives the tab view a width before its first measurement. It sits at module level so that each
 * render passes the same object.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

/** A swipeable tab view that opens on its first tab and reports every later change of tab. */
export const TabsSimple = ({
  routes,
  lazy,
  renderScene,
  renderTabBar,
  renderLazyPlaceholder,
  onTabChange,
}: TabsSimpleProps) => {
  // A position, not a route key: passing a different `routes` list does not change it.
  const [index, setIndex] = useState(0);

  const handleIndexChange = useCallback(
    (nextIndex: number) => {
      // A report of the tab already selected is dropped, so `onTabChange` is not called for it.
      if (nextIndex === index) return;
      setIndex(nextIndex);
      const route = routes[nextIndex];
      // The lookup gives undefined for an index outside `routes`, and no key is reported then.
      if (route) onTabChange?.(route.key);
    },
    [index, onTabChange, routes],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={handleIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      renderLazyPlaceholder={renderLazyPlaceholder}
      lazy={lazy}
      initialLayout={INITIAL_LAYOUT}
    />
  );
};
