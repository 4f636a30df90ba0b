import type { ReactNode } from 'react';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  ANIMATED_TAB_VIEW_OFFSET,
  HEADER_HEIGHT,
  isSmallTitleShown,
} from './collapsingHeaderGeometry';

export type AnimatedNavBarProps = {
  scrollY: SharedValue<number>;
  children?: ReactNode;
};

const NAV_BAR_TITLE_Z_INDEX = 999;

const StyledAnimatedNavBar = styled(Animated.View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: theme.colors.BackgroundPrimary.hex,
  zIndex: NAV_BAR_TITLE_Z_INDEX,
}));

/** The top bar's small title: it fades in once most of the large header has gone. */
export const AnimatedNavBar = ({ scrollY, children }: AnimatedNavBarProps) => {
  const showTitle = useSharedValue(false);

  useAnimatedReaction(
    () => isSmallTitleShown(scrollY.value, ANIMATED_TAB_VIEW_OFFSET, HEADER_HEIGHT),
    (shown) => {
      showTitle.value = shown;
    },
  );

  // Only two targets, so scrolling on one side of the threshold leaves the title alone.
  const opacity = useDerivedValue(() => withTiming(showTitle.value ? 1 : 0));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <StyledAnimatedNavBar style={fadeStyle}>{children}</StyledAnimatedNavBar>;
};
