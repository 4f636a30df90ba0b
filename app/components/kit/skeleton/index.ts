export {
  DEFAULT_BORDER_RADIUS,
  DEFAULT_DURATION,
  DEFAULT_EASING,
  SKELETON_BLOCK_TEST_ID,
  Skeleton,
} from './Skeleton';
export type { SkeletonBlock, SkeletonProps } from './Skeleton';
