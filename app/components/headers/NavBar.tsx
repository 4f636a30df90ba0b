import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { TAB_BAR_HEIGHT } from '@/components/collapsingHeader/collapsingHeaderGeometry';

export type NavBarProps = {
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  children?: ReactNode;
};

const NAV_BAR_Z_INDEX = 998;

// Opaque and stacked above the scene, so the large header slides out of sight under it.
const StyledNavBar = styled.View<{ $topInset: number }>(({ theme, $topInset }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: theme.colors.BackgroundPrimary.hex,
  zIndex: NAV_BAR_Z_INDEX,
  paddingTop: $topInset,
}));

// The side slots keep their width when empty, so the title stays centred.
const StyledNavBarLeft = styled.View({
  width: '20%',
  alignItems: 'flex-start',
});

const StyledNavBarCenter = styled.View({
  width: '60%',
  height: TAB_BAR_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
});

const StyledNavBarRight = styled.View({
  width: '20%',
  alignItems: 'flex-end',
});

/** The top bar: left slot, centre, right slot; its content starts below the status bar. */
export const NavBar = ({ headerLeft, headerRight, children }: NavBarProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <StyledNavBar $topInset={top} testID="nav-bar">
      <StyledNavBarLeft>{headerLeft}</StyledNavBarLeft>
      <StyledNavBarCenter>{children}</StyledNavBarCenter>
      <StyledNavBarRight>{headerRight}</StyledNavBarRight>
    </StyledNavBar>
  );
};
