import { Platform, type PlatformOSType } from 'react-native';

import { sizes } from '@/theme/tokens';

export const HEADER_HEIGHT = sizes.s65;
export const GUTTER_HEIGHT = sizes.s40;
export const TAB_BAR_HEIGHT = sizes.s52;

/** The share of the large header that must have gone before the small title shows. */
export const SMALL_TITLE_THRESHOLD = 0.6;

/**
 * The list's content offset at rest at its top. iOS leaves the header's room as a content
 * inset, so its resting offset is minus the header; elsewhere the room is content padding.
 */
export const getAnimatedTabViewOffset = (platform: PlatformOSType, headerHeight: number) =>
  platform === 'ios' ? -headerHeight : 0;

export const ANIMATED_TAB_VIEW_OFFSET = getAnimatedTabViewOffset(Platform.OS, HEADER_HEIGHT);

// Below, the distance scrolled from the resting top is scrollY minus the resting offset.

/** The large header moves with the content and keeps going up; pulling down leaves it at rest. */
export const getHeaderTranslateY = (scrollY: number, offset: number) => {
  'worklet';
  // Written out rather than as -max(…), so that rest is 0 and not -0.
  const distance = scrollY - offset;
  return distance > 0 ? -distance : 0;
};

/** The row under the header starts a header's height down and rises into its slot. */
export const getTabBarTranslateY = (scrollY: number, offset: number, headerHeight: number) => {
  'worklet';
  const distance = Math.min(Math.max(scrollY - offset, 0), headerHeight);
  return headerHeight - distance;
};

/** Strictly past the threshold: at exactly 60 % of the header the title stays hidden. */
export const isSmallTitleShown = (scrollY: number, offset: number, headerHeight: number) => {
  'worklet';
  return scrollY - offset > SMALL_TITLE_THRESHOLD * headerHeight;
};
