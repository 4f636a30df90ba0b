/*
 * Draws a header laid over the top of its parent and shifts it up by the distance scrolled, read
 * from the shared scrollY. The shift is worked out in an animated style, so scrolling moves the
 * header without a React render.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  ANIMATED_TAB_VIEW_OFFSET,
  getHeaderTranslateY,
  HEADER_HEIGHT,
} from './collapsingHeaderGeometry';

export type AnimatedHeaderProps = ViewProps & {
  scrollY: SharedValue<number>;
  children?: ReactNode;
};

const StyledAnimatedHeader = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: HEADER_HEIGHT,
  justifyContent: 'center',
  paddingHorizontal: theme.paddings.s16,
}));

/** The large title header; it rides up with the list's content, under the top bar. */
export const AnimatedHeader = ({ scrollY, children, style, ...rest }: AnimatedHeaderProps) => {
  const translateStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getHeaderTranslateY(scrollY.value, ANIMATED_TAB_VIEW_OFFSET) }],
  }));
  // translateStyle comes last, so a transform in the caller's style can't replace the scroll
  // shift.
  return (
    <StyledAnimatedHeader {...rest} style={[style, translateStyle]}>
      {children}
    </StyledAnimatedHeader>
  );
};
