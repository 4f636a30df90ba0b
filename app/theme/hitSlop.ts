import { rs } from '@/utils/responsiveSize';

export type HitSlop = Readonly<{ top: number; bottom: number; left: number; right: number }>;

const hitSlopOf = (size: number): HitSlop =>
  Object.freeze({ top: size, bottom: size, left: size, right: size });

// Computed once from the window at start, like every other responsive size.
export const DEFAULT_HIT_SLOP = hitSlopOf(rs(8));
export const LARGE_HIT_SLOP = hitSlopOf(rs(16));
