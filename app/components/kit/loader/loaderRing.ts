import type { DefaultTheme } from 'styled-components/native';

/** Milliseconds of one full turn. */
export const TURN_DURATION = 800;

export type LoaderSimpleProps = {
  size: number;
  testID?: string;
};

export const LOADER_ACCESSIBILITY = {
  accessibilityRole: 'progressbar',
  accessibilityState: { busy: true },
} as const;

// A ring with one open quarter; it stands out on both the dark and the light button fills.
export const ringStyle = ({ theme, $size }: { theme: DefaultTheme; $size: number }) => ({
  width: $size,
  height: $size,
  borderRadius: $size / 2,
  borderWidth: Math.max(2, $size / 8),
  borderColor: theme.colors.IconSelected.hex,
  borderTopColor: 'transparent',
});
