/*
 * Centres its children in a filled circle of fixed size, with an optional margin on either side.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

export type MenuIconWrapperProps = {
  /**
   * Both margins are off by default and independent of each other, so an icon can take the one for
   * the side it sits on.
   */
  hasMarginLeft?: boolean;
  hasMarginRight?: boolean;
  children?: ReactNode;
};

/**
 * A radius of half the side turns the square into a circle; change width, height and radius
 * together.
 */
const StyledMenuIconWrapper = styled.View<{ $hasMarginLeft: boolean; $hasMarginRight: boolean }>(
  ({ theme, $hasMarginLeft, $hasMarginRight }) => ({
    width: theme.sizes.s36,
    height: theme.sizes.s36,
    borderRadius: theme.sizes.s36 / 2,
    backgroundColor: theme.colors.BackgroundSecondary.hex,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: $hasMarginLeft ? theme.paddings.s16 : 0,
    marginRight: $hasMarginRight ? theme.paddings.s16 : 0,
  }),
);

/** The round holder of a header icon; the margin keeps it off the screen's edge. */
export const MenuIconWrapper = ({
  hasMarginLeft = false,
  hasMarginRight = false,
  children,
}: MenuIconWrapperProps) => (
  <StyledMenuIconWrapper
    $hasMarginLeft={hasMarginLeft}
    $hasMarginRight={hasMarginRight}
    testID="menu-icon-wrapper"
  >
    {children}
  </StyledMenuIconWrapper>
);
