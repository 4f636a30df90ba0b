import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { useAppTheme } from '@/hooks/useAppTheme';

/** Hands the current theme record to every styled view inside it. */
export const ThemeProvider = ({ children }: { children?: ReactNode }) => {
  const { styledTheme } = useAppTheme();
  return <StyledThemeProvider theme={styledTheme}>{children}</StyledThemeProvider>;
};
