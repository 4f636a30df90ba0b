import { useEffect } from 'react';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { IconMoveArrow } from '@/assets';
import { useTextAnimationsConfig } from '@/hooks/useTextAnimationsConfig';
import { getArrowAngle, type ArrowDirection } from './getArrowAngle';

export const ARROW_DEFAULT_DURATION = 250;
export const ARROW_DEFAULT_DELAY = 250;

// Halfway through its flip an up arrow dims; at rest and pointing down it is opaque.
const OPACITY_INPUT = [0, 0.5, 1];
const OPACITY_OUTPUT = [1, 0.7, 1];

type AnimatedSignalArrowIconProps = {
  direction: ArrowDirection;
  disabled?: boolean;
  duration?: number;
  delay?: number;
  size: number;
};

/**
 * The arrow before an extreme signal value. It flips about its horizontal axis into its
 * direction when first shown and when its direction changes, unless text animations are off.
 */
export const AnimatedSignalArrowIcon = ({
  direction,
  disabled = false,
  duration = ARROW_DEFAULT_DURATION,
  delay = ARROW_DEFAULT_DELAY,
  size,
}: AnimatedSignalArrowIconProps) => {
  const theme = useTheme();
  const { isTextAnimationsEnabled } = useTextAnimationsConfig();
  const isAnimated = !disabled && isTextAnimationsEnabled;
  const turn = useSharedValue(0);

  useEffect(() => {
    if (!isAnimated) return;
    getArrowAngle(direction, (target) =>
      turn.set(withDelay(delay, withTiming(target, { duration, easing: Easing.out(Easing.quad) }))),
    );
  }, [direction, isAnimated, delay, duration, turn]);

  const animatedStyle = useAnimatedStyle(() => {
    const value = turn.get();
    return {
      opacity: interpolate(value, OPACITY_INPUT, OPACITY_OUTPUT, Extrapolation.CLAMP),
      transform: [{ rotateX: `${90 * (1 - value)}deg` }],
    };
  });
  const stillStyle = { transform: [{ rotateX: getArrowAngle(direction) }] };

  return (
    <Animated.View
      style={isAnimated ? animatedStyle : stillStyle}
      testID={`signal-arrow-${direction}`}
    >
      <IconMoveArrow width={size} height={size} style={{ color: theme.colors.TextPrimary.hex }} />
    </Animated.View>
  );
};
