export { AnimatedSignalArrowIcon } from './AnimatedSignalArrowIcon';
export { getArrowAngle } from './getArrowAngle';
export type { ArrowDirection } from './getArrowAngle';
export { Signal } from './Signal';
