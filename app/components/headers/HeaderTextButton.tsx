/*
 * Renders a pressable title in the link colour, announced to screen readers as a button.
 */
import { styled } from 'styled-components/native';

import { Pressable } from '@/components/kit/pressable/Pressable';
import { OpenSansSubheadSemibold } from '@/components/kit/typography/textComponents';

export type HeaderTextButtonProps = {
  title: string;
  /**
   * Without a handler the title is still drawn in the same look.
   */
  onPress?: () => void;
  /**
   * Buttons that leave this out share one default id, so a screen with two of them needs distinct
   * ids to tell them apart.
   */
  testID?: string;
};

const StyledHeaderTextButton = styled(Pressable)({
  justifyContent: 'center',
});

const StyledHeaderTextButtonTitle = styled(OpenSansSubheadSemibold)(({ theme }) => ({
  color: theme.colors.LinkSecondary.hex,
}));

/** A text button for a header slot, such as Cancel or Done. */
export const HeaderTextButton = ({
  title,
  onPress,
  testID = 'StyledPressableTestID',
}: HeaderTextButtonProps) => (
  <StyledHeaderTextButton onPress={onPress} testID={testID} accessibilityRole="button">
    <StyledHeaderTextButtonTitle>{title}</StyledHeaderTextButtonTitle>
  </StyledHeaderTextButton>
);
