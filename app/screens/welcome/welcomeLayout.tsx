/*
 * Holds the styled parts that give the onboarding screens one common layout: logo on top, a
 * flexible middle, and a footer. Sizes and colours come from the theme.
 */
import { styled } from 'styled-components/native';

import { IllustrationLogo } from '@/assets';
import { SafeAreaView } from '@/components/kit';

/** The frame of the welcome and notification screens: safe on every edge, parts spread out. */
export const StyledContentWrapper = styled(SafeAreaView).attrs({ variant: 'all' })(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between',
  paddingVertical: theme.paddings.s16,
}));

export const StyledLogoWrapper = styled.View(({ theme }) => ({
  paddingHorizontal: theme.paddings.s16,
  alignItems: 'flex-start',
}));

export const StyledIllustrationLogo = styled(IllustrationLogo)(({ theme }) => ({
  width: theme.sizes.s167,
  height: theme.sizes.s40,
  color: theme.colors.Logo.hex,
}));

export const StyledLogoGap = styled.View(({ theme }) => ({ height: theme.paddings.s16 }));

/**
 * The one flexible part of the column: it takes whatever height the logo and footer leave, so
 * slides shrink first on a short window.
 */
export const StyledCarouselWrapper = styled.View({ flex: 1 });

export const StyledFooter = styled.View(({ theme }) => ({
  paddingHorizontal: theme.paddings.s16,
  marginTop: theme.paddings.s16,
}));
