/*
 * Draws an icon and a message in one row, both in the theme's error colour. It holds no condition
 * of its own: the caller renders it only while there is an error, and an empty message still
 * leaves the icon.
 */
import { styled } from 'styled-components/native';

import { IconExclamationMarkEmptyRegular } from '@/assets';
import { MontserratFootnoteSemibold } from '@/components/kit/typography/textComponents';

export type ErrorMessageProps = {
  messageText: string;
  testID?: string;
};

const StyledErrorMessageRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  alignSelf: 'stretch',
  marginTop: theme.paddings.s4,
}));

const StyledErrorIcon = styled(IconExclamationMarkEmptyRegular)(({ theme }) => ({
  width: theme.sizes.s16,
  height: theme.sizes.s16,
  color: theme.colors.Error.hex,
}));

/**
 * Takes the width left beside the icon, so a long message wraps there.
 */
const StyledErrorText = styled(MontserratFootnoteSemibold)(({ theme }) => ({
  flex: 1,
  marginLeft: theme.paddings.s8,
  color: theme.colors.Error.hex,
}));

/** The red line under a field in error. */
export const ErrorMessage = ({ messageText, testID }: ErrorMessageProps) => (
  <StyledErrorMessageRow testID={testID}>
    <StyledErrorIcon />
    <StyledErrorText>{messageText}</StyledErrorText>
  </StyledErrorMessageRow>
);
