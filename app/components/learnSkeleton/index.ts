export { LearnSkeleton } from './LearnSkeleton';
export type { LearnSkeletonProps } from './LearnSkeleton';
