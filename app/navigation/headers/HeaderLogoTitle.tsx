/*
 * Stacks a logo over a title, both centred, to serve as the middle of a header. The logo's size
 * and tint come from the theme, while the title stays on one line and shrinks its font when the
 * text is too wide.
 */
import { styled, useTheme } from 'styled-components/native';

import { IllustrationLogo } from '@/assets';
import { BaseText } from '@/components/kit';

const StyledColumn = styled.View({ alignItems: 'center', justifyContent: 'center' });

const StyledTitle = styled(BaseText)(({ theme }) => ({
  fontFamily: theme.fontFamily.montserrat600,
  fontSize: theme.fontSizes.s15,
  color: theme.colors.TextPrimary.hex,
}));

/** The logo above a line of text: the stock-details header shows the ticker there. */
export const HeaderLogoTitle = ({ title }: { title: string }) => {
  const { sizes, colors } = useTheme();
  return (
    <StyledColumn>
      <IllustrationLogo width={sizes.s133} height={sizes.s8} style={{ color: colors.Logo.hex }} />
      <StyledTitle numberOfLines={1} adjustsFontSizeToFit testID="header-logo-title">
        {title}
      </StyledTitle>
    </StyledColumn>
  );
};
