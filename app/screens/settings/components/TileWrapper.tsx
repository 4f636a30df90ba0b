/*
 * Draws a rounded card that stacks a title, an optional description and the caller's children with
 * an even gap between them.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { MontserratTitle3Bold, OpenSansFootnote } from '@/components/kit';

const StyledTile = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.BackgroundQuaternary.hex,
  borderRadius: theme.sizes.s16,
  padding: theme.paddings.s16,
  gap: theme.sizes.s12,
}));

const StyledTitle = styled(MontserratTitle3Bold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
  textAlign: 'left',
}));

const StyledDescription = styled(OpenSansFootnote)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

export type TileWrapperProps = {
  title: string;
  /**
   * An empty string counts as no description: no element is drawn, so no extra gap appears under
   * the title.
   */
  description?: string;
  /**
   * May be left out; the tile then shows only its texts.
   */
  children?: ReactNode;
  testID?: string;
};

/** The rounded tile of the settings and newsletters screens. */
export const TileWrapper = ({ title, description, children, testID }: TileWrapperProps) => (
  <StyledTile testID={testID}>
    <StyledTitle>{title}</StyledTitle>
    {description ? <StyledDescription>{description}</StyledDescription> : null}
    {children}
  </StyledTile>
);
