import type { PlatformOSType, ViewStyle } from 'react-native';

type Placement = {
  contentContainerStyle: ViewStyle;
  contentInset?: { top: number };
  contentOffset?: { x: number; y: number };
};

type Sizes = { padding: number; gutter: number; headerHeight: number; gap: number };

/**
 * Where a list's cards sit. Under a collapsing header the content leaves the
 * header's room: iOS as a content inset with the list resting scrolled up by
 * it, elsewhere as top padding.
 */
export const getStocksListPlacement = (
  platform: PlatformOSType,
  disableAnimation: boolean,
  { padding, gutter, headerHeight, gap }: Sizes,
): Placement => {
  const base: ViewStyle = { paddingHorizontal: padding, paddingBottom: gutter };
  if (disableAnimation) return { contentContainerStyle: base };
  if (platform === 'ios') {
    return {
      contentContainerStyle: { ...base, flexGrow: 1, paddingTop: gap },
      contentInset: { top: headerHeight },
      contentOffset: { x: 0, y: -headerHeight },
    };
  }
  return { contentContainerStyle: { ...base, flexGrow: 1, paddingTop: headerHeight + gap } };
};
