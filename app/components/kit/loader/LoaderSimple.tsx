/*
 * Spins a ring by running one shared value from 0 to 1 without end and mapping it to a rotation,
 * so a frame needs no React render.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  LOADER_ACCESSIBILITY,
  ringStyle,
  TURN_DURATION,
  type LoaderSimpleProps,
} from './loaderRing';

const StyledRing = styled(Animated.View)<{ $size: number }>(ringStyle);

/** An indeterminate spinner, turning on the UI thread. */
export const LoaderSimple = ({ size, testID }: LoaderSimpleProps) => {
  const turn = useSharedValue(0);

  // A count of -1 repeats forever, and `false` restarts at 0 instead of running backwards. The
  // jump is invisible because 360 degrees looks like 0. The cleanup ends the loop on unmount.
  useEffect(() => {
    turn.set(
      withRepeat(withTiming(1, { duration: TURN_DURATION, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(turn);
  }, [turn]);

  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value * 360}deg` }],
  }));

  return <StyledRing $size={size} style={turnStyle} testID={testID} {...LOADER_ACCESSIBILITY} />;
};
