/*
 * Shows either pulsing placeholder blocks or the real children inside one container, depending on
 * `isLoading`. The container owns a single progress value, which an effect runs from 0 to 1 over
 * and over while loading. Each block derives its opacity from that value, so the blocks pulse in
 * step.
 */
import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { rs } from '@/utils/responsiveSize';

export const DEFAULT_BORDER_RADIUS = rs(8);
export const DEFAULT_DURATION = 1200;
export const DEFAULT_EASING = Easing.bezier(0.5, 0, 0.25, 1);

export const SKELETON_BLOCK_TEST_ID = 'skeleton-block';

// The pulse dims the blocks halfway through each cycle and brings them back by its end.
const PULSE_OPACITY = [1, 0.4, 1];
/**
 * Paired by index with the opacities above, so both lists need the same length. Progress 0.25 lies
 * halfway between the first two stops and gives opacity 0.7; 0.75 gives 0.7 again on the way back.
 */
const PULSE_PROGRESS = [0, 0.5, 1];

/**
 * Covers the children as well as the container, so loaded content cannot be tapped either while
 * `disabled` is set.
 */
const NO_TOUCHES = { pointerEvents: 'none' } as const;

export type SkeletonBlock = {
  /**
   * Must be unique within a layout; a block without one is keyed by its index.
   */
  key?: string | number;
  width: number | '100%';
  height: number | '100%';
  /**
   * Only a missing radius falls back to the default, so 0 gives square corners.
   */
  borderRadius?: number;
  marginTop?: number;
};

export type SkeletonProps = {
  isLoading: boolean;
  layout: readonly SkeletonBlock[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the container ignore touches. */
  disabled?: boolean;
  children?: ReactNode;
};

const StyledSkeletonBlock = styled(Animated.View)(({ theme }) => ({
  backgroundColor: theme.colors.BackgroundSecondary.hex,
}));

type PlaceholderProps = {
  block: SkeletonBlock;
  progress: SharedValue<number>;
};

// Each block keeps its own animated style: one style object is not shared between views.
const SkeletonPlaceholder = ({
  block: { width, height, borderRadius, marginTop },
  progress,
}: PlaceholderProps) => {
  const pulseStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, PULSE_PROGRESS, PULSE_OPACITY),
  }));
  return (
    <StyledSkeletonBlock
      testID={SKELETON_BLOCK_TEST_ID}
      style={[
        {
          width,
          height,
          borderRadius: borderRadius ?? DEFAULT_BORDER_RADIUS,
          ...(marginTop !== undefined && { marginTop }),
        },
        pulseStyle,
      ]}
    />
  );
};

/** Animated placeholder blocks while loading, the real content once loaded, in one container. */
export const Skeleton = ({
  isLoading,
  layout,
  style,
  testID,
  disabled = false,
  children,
}: SkeletonProps) => {
  const progress = useSharedValue(0);

  // Nothing starts unless content is loading. When `isLoading` turns false, or on unmount, the
  // cleanup of the loading run stops the endless animation.
  useEffect(() => {
    if (!isLoading) return;
    // A cancelled animation leaves the value where it stopped. Without this reset, a second
    // loading phase would start its cycles from there instead of from full opacity.
    progress.set(0);
    progress.set(
      withRepeat(withTiming(1, { duration: DEFAULT_DURATION, easing: DEFAULT_EASING }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [isLoading, progress]);

  return (
    <View
      style={disabled ? [style, NO_TOUCHES] : style}
      testID={testID}
      accessibilityState={{ busy: isLoading }}
    >
      {isLoading
        ? layout.map((block, index) => (
            <SkeletonPlaceholder key={block.key ?? index} block={block} progress={progress} />
          ))
        : children}
    </View>
  );
};
