/*
 * Draws a rounded text field that turns its placeholder into a small label above the text, with an
 * optional error line and password masking. The text belongs to the caller and comes in as
 * `value`; the component itself remembers only focus and whether the password is revealed. From
 * these and the error flag each render works out the border, the font, the label and the masking.
 * `RevealPasswordButton` flips the revealed state through a callback, and `ErrorMessage` is placed
 * under the field.
 */
import { useCallback, useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/kit/typography/BaseText';
import { MontserratCaption2BoldUppercase } from '@/components/kit/typography/textComponents';
import { ErrorMessage } from '@/components/kit/inputs/errorMessage/ErrorMessage';
import { inputPlatformStyles } from '@/components/kit/inputs/inputPlatformStyles';
import { RevealPasswordButton } from './RevealPasswordButton';

export const PLACEHOLDER_LABEL_TEST_ID = 'placeholder-label';
export const INPUT_ERROR_MESSAGE_TEST_ID = 'input-error-message';

/**
 * `editable` and `secureTextEntry` are barred because they are derived here from `isDisabled`,
 * `isPassword` and the revealed state.
 */
export type InputProps = Omit<TextInputProps, 'editable' | 'secureTextEntry'> & {
  value?: string;
  placeholder?: string;
  isDisabled?: boolean;
  isPassword?: boolean;
  hasInputError?: boolean;
  inputErrorMessage?: string;
  /** The platform field, by which a form moves the focus here. */
  inputRef?: Ref<TextInput>;
};

/**
 * Values worked out by `Input` for styling alone; the `$` keeps them from being passed to the
 * platform field.
 */
type FieldProps = { $borderColor: string; $isFilled: boolean; $isPassword: boolean };

const StyledInputContainer = styled.View({ width: '100%' });

// The label and the reveal button are placed against the field alone, not the error line.
const StyledFieldHolder = styled.View({ width: '100%' });

/**
 * The font and the top padding switch together on `$isFilled`: the padding makes room for the
 * label, which is drawn only in that same state.
 */
const StyledField = styled(TextInput)<FieldProps>(
  ({ theme, $borderColor, $isFilled, $isPassword }) => ({
    width: '100%',
    height: theme.sizes.s56,
    borderRadius: theme.sizes.s28,
    borderWidth: theme.sizes.s1_5,
    borderColor: $borderColor,
    backgroundColor: theme.colors.BackgroundTertiary.hex,
    color: theme.colors.InputTextPrimary.hex,
    paddingLeft: theme.paddings.s24,
    // A password field leaves room for the reveal button.
    paddingRight: $isPassword ? theme.sizes.s56 : theme.paddings.s24,
    ...($isFilled
      ? {
          fontFamily: theme.fontFamily.openSans600,
          fontSize: theme.fontSizes.s15,
          paddingTop: inputPlatformStyles(theme).filledPaddingTop,
        }
      : { fontFamily: theme.fontFamily.montserrat700, fontSize: theme.fontSizes.s13 }),
  }),
);

/**
 * Out of the layout flow, so the label can appear or go without moving the field. Its left offset
 * equals the field's left padding, which lines it up with the text.
 */
const StyledPlaceholderLabelHolder = styled.View(({ theme }) => ({
  position: 'absolute',
  top: theme.paddings.s8,
  left: theme.paddings.s24,
  paddingHorizontal: inputPlatformStyles(theme).labelPaddingHorizontal,
  // Taps on the label reach the field under it.
  pointerEvents: 'none',
}));

const StyledPlaceholderLabel = styled(MontserratCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.InputPlaceholderPrimary.hex,
}));

/**
 * A single-line field whose placeholder floats above the text once there is any.
 * It keeps its own focus for the border, then tells the caller: forms validate a
 * field when it loses focus.
 */
export const Input = ({
  value,
  placeholder,
  isDisabled = false,
  isPassword = false,
  hasInputError = false,
  inputErrorMessage,
  inputRef,
  onFocus,
  onBlur,
  ...rest
}: InputProps) => {
  const theme = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // Masked again whenever the field is shown anew.
  const [isPasswordRevealed, setIsPasswordRevealed] = useState(false);
  // Follows the `value` prop, not what the platform field holds, so a caller has to pass typed
  // text back for the label to float. Undefined and empty text both count as not filled.
  const isFilled = Boolean(value);

  // Takes the place of the caller's handler on the field, so it must pass the event on; without
  // that a form would never hear of the focus.
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      // The border state is set first, so it is requested even if the caller's handler throws.
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // Flips from the latest state rather than a captured one, so the callback never has to be made
  // again.
  const togglePasswordReveal = useCallback(() => setIsPasswordRevealed((shown) => !shown), []);

  // An error outweighs focus.
  const borderColor = hasInputError
    ? theme.colors.InputBorderErrorPrimary.hex
    : isFocused
      ? theme.colors.InputBorderFocusedPrimary.hex
      : theme.colors.InputBorderPrimary.hex;
  const cursorColor = theme.colors.InputCursorPrimary.hex;

  // `rest` is spread first, so the props after it win over a caller's. Masking needs both
  // conditions: a password starts with `secureTextEntry` true, one press on the eye makes it
  // false, and an ordinary field has it false throughout.
  return (
    <StyledInputContainer>
      <StyledFieldHolder>
        <StyledField
          {...rest}
          ref={inputRef}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.InputPlaceholderPrimary.hex}
          cursorColor={cursorColor}
          selectionColor={inputPlatformStyles(theme).hasOwnSelectionColor ? cursorColor : undefined}
          editable={!isDisabled}
          selectTextOnFocus={!isDisabled}
          secureTextEntry={isPassword && !isPasswordRevealed}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          onFocus={handleFocus}
          onBlur={handleBlur}
          $borderColor={borderColor}
          $isFilled={isFilled}
          $isPassword={isPassword}
        />
        {isFilled && (
          <StyledPlaceholderLabelHolder>
            <StyledPlaceholderLabel testID={PLACEHOLDER_LABEL_TEST_ID}>
              {placeholder}
            </StyledPlaceholderLabel>
          </StyledPlaceholderLabelHolder>
        )}
        {isPassword && (
          <RevealPasswordButton
            isPasswordRevealed={isPasswordRevealed}
            onPasswordReveal={togglePasswordReveal}
          />
        )}
      </StyledFieldHolder>
      {hasInputError && (
        <ErrorMessage messageText={inputErrorMessage ?? ''} testID={INPUT_ERROR_MESSAGE_TEST_ID} />
      )}
    </StyledInputContainer>
  );
};
