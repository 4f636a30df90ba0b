import { View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import {
  LOADER_ACCESSIBILITY,
  ringStyle,
  TURN_DURATION,
  type LoaderSimpleProps,
} from './loaderRing';

// The browser turns the ring with a CSS animation, so the buttons of the first screen (the
// message screens, the crash fallback) do not bring the animation library into the first
// download. react-native-web reads these keys; the phone build's style types do not list them.
const TURNING = {
  animationDuration: `${TURN_DURATION}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
} as unknown as ViewStyle;

const StyledRing = styled(View)<{ $size: number }>(ringStyle);

/** An indeterminate spinner. */
export const LoaderSimple = ({ size, testID }: LoaderSimpleProps) => (
  <StyledRing $size={size} style={TURNING} testID={testID} {...LOADER_ACCESSIBILITY} />
);
