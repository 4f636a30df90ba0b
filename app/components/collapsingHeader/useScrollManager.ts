import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { HEADER_HEIGHT } from './collapsingHeaderGeometry';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollManager = {
  /** The list's vertical content offset, written on the UI thread by its scroll handler. */
  scrollY: SharedValue<number>;
  /** Puts the header, row and title back at rest; the list itself does not move. */
  scrollToTopOffset: () => void;
  /**
   * For lists that take no animated scroll handler (the drag list): they bring `scrollY` in
   * line with the list where a drag or a fling ends. Other lists may take them as well.
   */
  onMomentumScrollBegin: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
};

/** The scroll state of a screen whose large header collapses as its list scrolls. */
export const useScrollManager = ({ header = HEADER_HEIGHT }: { header?: number } = {}) => {
  const scrollY = useSharedValue(-header);

  const scrollToTopOffset = useCallback(() => {
    scrollY.set(-header);
  }, [header, scrollY]);

  const followList = useCallback(
    (event: ScrollEvent) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );

  return useMemo<ScrollManager>(
    () => ({
      scrollY,
      scrollToTopOffset,
      onMomentumScrollBegin: followList,
      onMomentumScrollEnd: followList,
      onScrollEndDrag: followList,
    }),
    [followList, scrollToTopOffset, scrollY],
  );
};
