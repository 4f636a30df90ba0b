export { ANIMATION_DURATION, ANIMATION_EASING, Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
