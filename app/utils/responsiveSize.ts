import { Dimensions } from 'react-native';

/** Design sizes are given for a phone whose short side is this many points. */
export const DESIGN_SHORT_SIDE = 375;
export const RESPONSIVE_FACTOR = 0.25;

/**
 * n moved `factor` of the way towards n scaled by shortSide / 375. Pure, so it
 * can be checked for any window; `rs` binds it to the window at start.
 */
export const responsiveSize = (
  n: number,
  shortSide: number,
  factor = RESPONSIVE_FACTOR,
): number => {
  'worklet';
  return n + ((n * shortSide) / DESIGN_SHORT_SIDE - n) * factor;
};

export const fullScale = (n: number, shortSide: number): number => {
  'worklet';
  return (n * shortSide) / DESIGN_SHORT_SIDE;
};

const windowAtStart = Dimensions.get('window');

// Read once: later rotations or window changes leave every size as it was.
const SHORT_SIDE = Math.min(windowAtStart.width, windowAtStart.height);

/** The width of the whole screen, not the window, read once at start. */
export const SCREEN_WIDTH = Dimensions.get('screen').width;

export const scale = (n: number): number => {
  'worklet';
  return fullScale(n, SHORT_SIDE);
};

export const moderateScale = (n: number, factor = RESPONSIVE_FACTOR): number => {
  'worklet';
  return responsiveSize(n, SHORT_SIDE, factor);
};

export const rs = moderateScale;
