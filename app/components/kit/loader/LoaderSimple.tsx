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

const TURN_DURATION = 800;

type LoaderSimpleProps = {
  size: number;
  testID?: string;
};

// A ring with one open quarter; it stands out on both the dark and the light button fills.
const StyledRing = styled(Animated.View)<{ $size: number }>(({ theme, $size }) => ({
  width: $size,
  height: $size,
  borderRadius: $size / 2,
  borderWidth: Math.max(2, $size / 8),
  borderColor: theme.colors.IconSelected.hex,
  borderTopColor: 'transparent',
}));

/** An indeterminate spinner, turning on the UI thread. */
export const LoaderSimple = ({ size, testID }: LoaderSimpleProps) => {
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(
      withRepeat(withTiming(1, { duration: TURN_DURATION, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(turn);
  }, [turn]);

  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value * 360}deg` }],
  }));

  return (
    <StyledRing
      $size={size}
      style={turnStyle}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    />
  );
};
