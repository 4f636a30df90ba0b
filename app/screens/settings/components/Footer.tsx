import { styled } from 'styled-components/native';

import { VersionTag } from './VersionTag';

const StyledFooter = styled.View(({ theme }) => ({
  marginTop: 'auto',
  paddingTop: theme.paddings.s24,
  paddingBottom: theme.paddings.s16,
}));

/** The version line at the foot of a settings screen. */
export const Footer = () => (
  <StyledFooter>
    <VersionTag />
  </StyledFooter>
);
