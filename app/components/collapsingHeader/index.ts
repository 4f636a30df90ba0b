export {
  ANIMATED_TAB_VIEW_OFFSET,
  GUTTER_HEIGHT,
  HEADER_HEIGHT,
  TAB_BAR_HEIGHT,
} from './collapsingHeaderGeometry';
export { AnimatedHeader } from './AnimatedHeader';
export type { AnimatedHeaderProps } from './AnimatedHeader';
export { AnimatedNavBar } from './AnimatedNavBar';
export type { AnimatedNavBarProps } from './AnimatedNavBar';
export { AnimatedTabBar } from './AnimatedTabBar';
export type { AnimatedTabBarProps } from './AnimatedTabBar';
export { SceneView } from './SceneView';
export type { SceneViewProps } from './SceneView';
export { SceneWrapper } from './SceneWrapper';
export { TabView } from './TabView';
export { useScrollManager } from './useScrollManager';
export type { ScrollManager } from './useScrollManager';
export type { TabViewProps, TabViewTabBarProps } from './TabView';
