import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { BaseText } from '@/components/kit';

const StyledHeaderTitle = styled(BaseText)(({ theme }) => ({
  fontFamily: theme.fontFamily.montserrat700,
  fontSize: theme.fontSizes.s28,
  color: theme.colors.TextPrimary.hex,
}));

/** The large title of the tab and drawer headers, shrunk to fit on one line. */
export const HeaderTitle = ({ children }: { children?: ReactNode }) => (
  <StyledHeaderTitle numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
    {children}
  </StyledHeaderTitle>
);
