/*
 * Lays out a slide from ready-made parts: the picture arrives as an element, and the text sits in
 * a scroll view so that long wording can still be reached in a low window.
 */
import { memo, type ReactElement } from 'react';
import { styled } from 'styled-components/native';

import { MontserratHeadlineBold } from '@/components/kit/typography/textComponents';
import { StyledTextWrapper, StyledWelcomeItemWrapper } from './StyledWelcomeItem';

const StyledGap = styled.View`
  height: ${({ theme }) => theme.paddings.s16}px;
`;

/**
 * Nested inside the headline it is built from, so only the colour differs and both texts wrap as
 * one paragraph.
 */
const StyledSubtitle = styled(MontserratHeadlineBold)`
  color: ${({ theme }) => theme.colors.TextTertiary.hex};
`;

type WelcomeItemProps = {
  title: string;
  subtitle: string;
  /**
   * Compared by reference in memo, so a new element on each render would redraw the slide.
   */
  asset: ReactElement;
  testID?: string;
};

/** One slide: the picture, then the title and subtitle read as one two-tone sentence. */
export const WelcomeItem = memo(({ title, subtitle, asset, testID }: WelcomeItemProps) => (
  <StyledWelcomeItemWrapper testID={testID}>
    {asset}
    <StyledGap />
    <StyledTextWrapper>
      <MontserratHeadlineBold>
        {title} <StyledSubtitle>{subtitle}</StyledSubtitle>
      </MontserratHeadlineBold>
    </StyledTextWrapper>
  </StyledWelcomeItemWrapper>
));
// An arrow function passed straight to memo has no name of its own to show in developer tools.
WelcomeItem.displayName = 'WelcomeItem';
