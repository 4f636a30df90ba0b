export { StackScreenFrame } from './StackScreenFrame';
export { TabScreenFrame } from './TabScreenFrame';
