import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  ANIMATED_TAB_VIEW_OFFSET,
  getTabBarTranslateY,
  HEADER_HEIGHT,
  TAB_BAR_HEIGHT,
} from './collapsingHeaderGeometry';

export type AnimatedTabBarProps = ViewProps & {
  /** Without it the row keeps a fixed place. */
  scrollY?: SharedValue<number>;
  children?: ReactNode;
};

const StyledAnimatedTabBar = styled(Animated.View)({
  alignSelf: 'stretch',
});

/** The row under the large header: it rises with it, then stays pinned under the top bar. */
export const AnimatedTabBar = ({ scrollY, children, style, ...rest }: AnimatedTabBarProps) => {
  const translateStyle = useAnimatedStyle(
    () => ({
      transform: [
        {
          translateY: scrollY
            ? getTabBarTranslateY(scrollY.value, ANIMATED_TAB_VIEW_OFFSET, HEADER_HEIGHT)
            : TAB_BAR_HEIGHT,
        },
      ],
    }),
    [scrollY],
  );
  return (
    <StyledAnimatedTabBar {...rest} style={[style, translateStyle]}>
      {children}
    </StyledAnimatedTabBar>
  );
};
