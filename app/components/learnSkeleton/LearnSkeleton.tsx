/*
 * Fills the window with placeholder cards by turning its height into a block list for `Skeleton`.
 * It passes no children, so once `isLoading` is false the container stays but holds nothing.
 */
import { useMemo } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Skeleton, type SkeletonBlock } from '@/components/kit';

export type LearnSkeletonProps = {
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
};

/** As many full-width cards as whole ones fit in the window's height. */
export const learnSkeletonBlockCount = (windowHeight: number, blockHeight: number) =>
  Math.max(0, Math.floor(windowHeight / blockHeight));

const StyledSkeleton = styled(Skeleton)(({ theme }) => ({
  marginTop: theme.paddings.s40,
  padding: theme.paddings.s16,
  gap: theme.paddings.s16,
}));

/** The loading placeholder of the learn tab and the identity-action web view. */
export const LearnSkeleton = ({ isLoading, style }: LearnSkeletonProps) => {
  const { height } = useWindowDimensions();
  const { sizes } = useTheme();
  // Rebuilt only when the window height or a theme size changes, for instance on rotation. With a
  // window 800 high and cards of 220, 800 / 220 is about 3.6 and gives three cards; a window lower
  // than one card gives none. Gaps and padding are not counted.
  const layout = useMemo<SkeletonBlock[]>(
    () =>
      Array.from({ length: learnSkeletonBlockCount(height, sizes.s220) }, (_, key) => ({
        key,
        width: '100%',
        height: sizes.s220,
        borderRadius: sizes.s16,
      })),
    [height, sizes.s16, sizes.s220],
  );
  return (
    <StyledSkeleton isLoading={isLoading} layout={layout} style={style} testID="learn-skeleton" />
  );
};
