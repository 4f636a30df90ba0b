export { TabsSimple } from './TabsSimple';
export type { TabRoute, TabsSimpleSceneProps, TabsSimpleTabBarProps } from './TabsSimple';
