/*
 * Draws a multi-line text field of fixed height with its label inside the box and, when flagged,
 * an error message below it. The `hasInputError` flag drives both the border colour and the
 * message. The remaining props are spread last on the field, so a caller's `editable` or
 * `accessibilityLabel` replaces the value worked out from `isDisabled` or `label`.
 */
import type { TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import {
  MontserratCaption2BoldUppercase,
  OpenSansSubheadSemiBoldInput,
} from '@/components/kit/typography/textComponents';
import { ErrorMessage } from '@/components/kit/inputs/errorMessage/ErrorMessage';
import { inputPlatformStyles } from '@/components/kit/inputs/inputPlatformStyles';

const VISIBLE_LINES = 4;

export type TextAreaInputProps = TextInputProps & {
  label: string;
  isDisabled?: boolean;
  hasInputError?: boolean;
  /**
   * Drawn only while `hasInputError` is true; when it is missing then, the error element gets an
   * empty string.
   */
  inputErrorMessage?: string;
};

const StyledTextAreaContainer = styled.View({ width: '100%', alignItems: 'flex-start' });

/**
 * The border keeps its width with and without an error and only its colour changes, so the text
 * does not shift when an error appears.
 */
const StyledTextAreaBox = styled.View<{ $hasInputError: boolean }>(({ theme, $hasInputError }) => {
  const { textAreaMarginTop, textAreaMarginLeft } = inputPlatformStyles(theme);
  return {
    width: '100%',
    height: theme.sizes.s220,
    overflow: 'hidden',
    backgroundColor: theme.colors.InputBackgroundPrimary.hex,
    borderRadius: theme.sizes.s12,
    borderWidth: theme.sizes.s1_5,
    // Without an error the border takes the background's colour and does not show.
    borderColor: $hasInputError
      ? theme.colors.InputBorderErrorPrimary.hex
      : theme.colors.InputBackgroundPrimary.hex,
    paddingHorizontal: theme.paddings.s16,
    paddingTop: theme.paddings.s8,
    paddingBottom: theme.paddings.s16,
    marginTop: textAreaMarginTop,
    marginLeft: textAreaMarginLeft,
  };
});

const StyledTextAreaLabel = styled(MontserratCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.InputLabelPrimary.hex,
  marginBottom: theme.paddings.s2,
}));

/**
 * The field takes the height the label leaves in the box. Android centres multi-line text
 * vertically unless told otherwise, hence the explicit top alignment.
 */
const StyledTextArea = styled(OpenSansSubheadSemiBoldInput)({
  flex: 1,
  textAlignVertical: 'top',
});

/** A labelled multi-line field; the caller's own field props win over its settings. */
export const TextAreaInput = ({
  label,
  isDisabled = false,
  hasInputError = false,
  inputErrorMessage,
  ...rest
}: TextAreaInputProps) => (
  <StyledTextAreaContainer>
    <StyledTextAreaBox $hasInputError={hasInputError}>
      <StyledTextAreaLabel>{label}</StyledTextAreaLabel>
      <StyledTextArea
        multiline
        numberOfLines={VISIBLE_LINES}
        editable={!isDisabled}
        selectTextOnFocus={!isDisabled}
        accessibilityLabel={label}
        {...rest}
      />
    </StyledTextAreaBox>
    {hasInputError && <ErrorMessage messageText={inputErrorMessage ?? ''} />}
  </StyledTextAreaContainer>
);
