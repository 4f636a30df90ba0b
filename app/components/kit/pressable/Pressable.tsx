/*
 * Wraps the platform's pressable so that holding it dims it and a completed press gives a haptic
 * pulse. Press-in and press-out each start a timing on one shared opacity value, which the
 * animated style reads; the press handler deals only with the pulse and the caller's action. The
 * remaining props are spread first, so they cannot replace the wrapper's handlers.
 */
import { useCallback, type ReactNode } from 'react';
import {
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_ACTIVE_OPACITY } from '@/constants';
import { DEFAULT_HIT_SLOP } from '@/theme/hitSlop';
import { triggerHapticSoft } from '@/platform/haptics';

export const ANIMATION_DURATION = 50;
export const ANIMATION_EASING = Easing.linear;

const FADE = { duration: ANIMATION_DURATION, easing: ANIMATION_EASING };
/**
 * Created once at module level: a component type made during render would be new each time and
 * remount everything inside it.
 */
const AnimatedPlatformPressable = Animated.createAnimatedComponent(PlatformPressable);

/**
 * Leaves out the platform's function forms of `children` and `style`, because the style is merged
 * into an array with the fade.
 */
export type PressableProps = Omit<PlatformPressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  disableHaptic?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A tappable area whose content fades on the UI thread while pressed and gives a soft pulse. */
export const Pressable = ({
  children,
  hitSlop = DEFAULT_HIT_SLOP,
  disableHaptic = false,
  onPressIn,
  onPressOut,
  onPress,
  style,
  ...rest
}: PressableProps) => {
  const opacity = useSharedValue(1);
  // Applied after the caller's style, so the fade wins over any opacity there.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      opacity.set(withTiming(DEFAULT_ACTIVE_OPACITY, FADE));
      onPressIn?.(event);
    },
    [onPressIn, opacity],
  );

  // Also runs when a touch is cancelled, so the opacity returns to 1 without a completed press.
  // The new timing replaces one still running, so a quick tap fades back from wherever it had got
  // to.
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      opacity.set(withTiming(1, FADE));
      onPressOut?.(event);
    },
    [onPressOut, opacity],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // The pulse comes before the caller's action and does not depend on `onPress` being given.
      if (!disableHaptic) triggerHapticSoft();
      onPress?.(event);
    },
    [disableHaptic, onPress],
  );

  return (
    <AnimatedPlatformPressable
      {...rest}
      hitSlop={hitSlop}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      style={[style, fadeStyle]}
    >
      {children}
    </AnimatedPlatformPressable>
  );
};
