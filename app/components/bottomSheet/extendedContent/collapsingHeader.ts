import { Extrapolation, interpolate } from 'react-native-reanimated';

export const MIN_SCROLL_Y = 0;
export const MAX_SCROLL_Y = 200;

type HeaderSizes = {
  s4: number;
  s16: number;
  s24: number;
  s48: number;
  s133: number;
  s220: number;
};

export type CollapsingHeaderLayout = {
  height: number;
  paddingTop: number;
  iconSize: number;
  iconGap: number;
  shift: number;
};

/**
 * The extended header at a scroll offset of the details: it shrinks linearly
 * over the first 200 points and keeps its end values beyond them.
 */
export const getCollapsingHeaderLayout = (
  scrollY: number,
  topInset: number,
  sizes: HeaderSizes,
): CollapsingHeaderLayout => {
  'worklet';
  const range = [MIN_SCROLL_Y, MAX_SCROLL_Y];
  // Clamped on the right only: the details do not bounce, so offsets stay at 0 or above.
  const clamp = { extrapolateLeft: Extrapolation.EXTEND, extrapolateRight: Extrapolation.CLAMP };
  const along = (from: number, to: number) => interpolate(scrollY, range, [from, to], clamp);
  return {
    height: along(sizes.s220, sizes.s133),
    paddingTop: along(topInset, topInset / 1.5),
    iconSize: along(sizes.s48, sizes.s24),
    iconGap: along(sizes.s16, sizes.s4),
    shift: along(sizes.s220 / 5, sizes.s133 / 5),
  };
};
