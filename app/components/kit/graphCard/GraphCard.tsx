/*
 * Draws a rounded, softly shadowed box around whatever children it is given.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

type GraphCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Android takes the depth of its shadow from `elevation`, while the opacity, radius and offset
 * shape it on iOS. A caller's `style` is applied after these rules, so it can override them.
 */
const StyledGraphCard = styled.View`
  background-color: ${({ theme }) => theme.colors.BackgroundTertiary.hex};
  border-radius: ${({ theme }) => theme.sizes.s16}px;
  shadow-color: ${({ theme }) => theme.colors.TabBarShadow.hex};
  shadow-opacity: 0.06;
  shadow-radius: ${({ theme }) => theme.sizes.s8}px;
  shadow-offset: 0px ${({ theme }) => theme.sizes.s2}px;
  elevation: 2;
`;

/** The surface of one stock-details graph; its caller lays out what is inside. */
export const GraphCard = ({ children, style }: GraphCardProps) => (
  <StyledGraphCard style={style}>{children}</StyledGraphCard>
);
