import type { ReactNode } from 'react';
import {
  SafeAreaView as PlatformSafeAreaView,
  type Edge,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export type SafeAreaVariant = 'none' | 'top' | 'bottom' | 'all';

// Built once, so every screen hands the safe-area view the same edge lists.
export const SAFE_AREA_EDGES: Readonly<Record<SafeAreaVariant, readonly Edge[]>> = Object.freeze({
  none: Object.freeze(['left', 'right'] as const),
  top: Object.freeze(['top', 'left', 'right'] as const),
  bottom: Object.freeze(['bottom', 'left', 'right'] as const),
  all: Object.freeze(['top', 'bottom', 'left', 'right'] as const),
});

export type SafeAreaViewProps = PlatformSafeAreaViewProps & {
  children?: ReactNode;
  variant?: SafeAreaVariant;
};

const StyledSafeAreaView = styled(PlatformSafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

const edgesOf = (variant: string): readonly Edge[] =>
  Object.hasOwn(SAFE_AREA_EDGES, variant)
    ? SAFE_AREA_EDGES[variant as SafeAreaVariant]
    : SAFE_AREA_EDGES.none;

/** A screen container kept clear of the system bars on the edges of its variant. */
export const SafeAreaView = ({ children, variant = 'none', ...rest }: SafeAreaViewProps) => (
  <StyledSafeAreaView edges={edgesOf(variant)} {...rest}>
    {children}
  </StyledSafeAreaView>
);
