export { TabsSimpleLabel, TabsSimpleTabBar, TabsSimpleTabBarItem } from './TabsSimpleTabBar';
export { onTabPressHaptic, withTabLabels } from './tabLabelOptions';
export type { TabLabelProps } from './tabLabelOptions';
