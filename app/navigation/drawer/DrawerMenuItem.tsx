/*
 * Draws a pressable menu row from an optional icon and a title. It holds no state: the caller
 * decides whether it is active, and that flag sets both the background and the selected state told
 * to screen readers.
 */
import type { ComponentProps, ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { MontserratHeadlineBold, Pressable } from '@/components/kit';

/**
 * Children are left out because the row builds its own. Other Pressable props pass through `rest`,
 * which is spread last and so overrides the row's defaults, its role and selected state included.
 */
export type DrawerMenuItemProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  icon?: ReactNode;
  title: string;
  onPress: () => void;
  isActive: boolean;
};

const StyledRow = styled.View<{ $isActive: boolean }>(({ theme, $isActive }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s12,
  marginHorizontal: theme.paddings.s8,
  paddingHorizontal: theme.paddings.s8,
  paddingVertical: theme.paddings.s8,
  borderRadius: theme.sizes.s12,
  backgroundColor: $isActive ? theme.colors.DrawerMenuItemActiveBackground.hex : 'transparent',
}));

/**
 * React Native does not shrink children by default; with this a long title wraps beside the icon
 * instead of running out of the row.
 */
const StyledTitle = styled(MontserratHeadlineBold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
  flexShrink: 1,
}));

/** One row of the drawer's menu, marked while its screen is the one shown. */
export const DrawerMenuItem = ({
  icon,
  title,
  onPress,
  isActive,
  ...rest
}: DrawerMenuItemProps) => (
  <Pressable
    disableHaptic
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ selected: isActive }}
    {...rest}
  >
    <StyledRow $isActive={isActive}>
      {icon}
      <StyledTitle>{title}</StyledTitle>
    </StyledRow>
  </Pressable>
);
