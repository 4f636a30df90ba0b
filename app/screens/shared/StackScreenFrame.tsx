import { styled } from 'styled-components/native';

import { MontserratTitle3Bold, SafeAreaView } from '@/components/kit';

const StyledBody = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: theme.paddings.s16,
}));

const StyledTitle = styled(MontserratTitle3Bold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
  textAlign: 'center',
}));

export type StackScreenFrameProps = {
  title?: string;
  testID: string;
};

/** The frame of a screen under its stack's header: its title, centred, until the screen is built. */
export const StackScreenFrame = ({ title, testID }: StackScreenFrameProps) => (
  <SafeAreaView variant="bottom">
    <StyledBody testID={testID}>
      {title ? <StyledTitle accessibilityRole="header">{title}</StyledTitle> : null}
    </StyledBody>
  </SafeAreaView>
);
