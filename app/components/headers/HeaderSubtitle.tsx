import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { sizes, lineHeights } from '@/theme/tokens';
import { Skeleton, type SkeletonBlock } from '@/components/kit/skeleton/Skeleton';
import { BaseText } from '@/components/kit/typography/BaseText';

export const HEADER_SUBTITLE_SKELETON_TEST_ID = 'header-price-skeleton';

export type HeaderSubtitleProps = {
  text?: string;
  /** Shown in place of `text` when given. */
  children?: ReactNode;
  isLoading?: boolean;
};

const SUBTITLE_LAYOUT: readonly SkeletonBlock[] = [
  { key: 'subtitle', width: sizes.s133, height: lineHeights.s13, borderRadius: sizes.s20 },
];

const StyledHeaderSubtitle = styled(BaseText)(({ theme }) => ({
  fontFamily: theme.fontFamily.montserrat400,
  fontSize: theme.fontSizes.s11,
  color: theme.colors.TextSecondary.hex,
}));

/** A small header line, drawn as one placeholder bar while its value is not there yet. */
export const HeaderSubtitle = ({ text, children, isLoading = false }: HeaderSubtitleProps) => (
  <Skeleton
    isLoading={isLoading}
    disabled={isLoading}
    layout={SUBTITLE_LAYOUT}
    testID={HEADER_SUBTITLE_SKELETON_TEST_ID}
  >
    <StyledHeaderSubtitle>{children ?? text}</StyledHeaderSubtitle>
  </Skeleton>
);
