import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

// The theme name, not `useAppTheme`: this is drawn before the navigation kit loads.
import { useThemeName } from '@/hooks/useThemeName';
import { getStyledTheme } from '@/theme/themeSelection';

/** Hands the current theme record to every styled view inside it. */
export const ThemeProvider = ({ children }: { children?: ReactNode }) => {
  const { themeName } = useThemeName();
  return <StyledThemeProvider theme={getStyledTheme(themeName)}>{children}</StyledThemeProvider>;
};
