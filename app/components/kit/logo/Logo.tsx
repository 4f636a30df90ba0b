import { styled } from 'styled-components/native';

// The module, not the folder index: the update message draws the logo before the rest loads.
import { IllustrationLogo } from '@/assets/illustrations/IllustrationLogo';

const StyledLogoWrapper = styled.View({
  alignSelf: 'stretch',
  alignItems: 'center',
});

const StyledIllustrationLogo = styled(IllustrationLogo)(({ theme }) => ({
  width: theme.sizes.s167,
  height: theme.sizes.s40,
  color: theme.colors.Logo.hex,
}));

/** The app's logo, centred across its parent. */
export const Logo = () => (
  <StyledLogoWrapper>
    <StyledIllustrationLogo testID="logo" />
  </StyledLogoWrapper>
);
