import { styled } from 'styled-components/native';

import { OpenSansFootnote, Pressable } from '@/components/kit';

const StyledTitle = styled(OpenSansFootnote)(({ theme }) => ({
  color: theme.colors.TextOctonary.hex,
}));

export type HeaderRightButtonProps = { title: string; onPress: () => void; testID?: string };

/** A text button for the right end of a stack header. */
export const HeaderRightButton = ({ title, onPress, testID }: HeaderRightButtonProps) => (
  <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
    <StyledTitle>{title}</StyledTitle>
  </Pressable>
);
