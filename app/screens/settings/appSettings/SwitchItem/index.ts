export { SwitchItem } from './SwitchItem';
export type { SwitchItemProps } from './SwitchItem';
