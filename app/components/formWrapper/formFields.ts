import type { FieldPath, FieldValues, UseFormSetFocus } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

/** An e-mail address field: the e-mail keyboard and autofill, no automatic capitals. */
export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** A new password: masked, and neither a saved nor a generated password is offered. */
export const NEW_PASSWORD_FIELD = {
  isPassword: true,
  autoCapitalize: 'none',
  textContentType: 'oneTimeCode',
  autoComplete: 'off',
} as const;

/** The return key of a field that is not the last: it moves on to `next`, keyboard open. */
export const focusOnReturn = <Values extends FieldValues>(
  setFocus: UseFormSetFocus<Values>,
  next: FieldPath<Values>,
) =>
  ({
    returnKeyType: 'next',
    submitBehavior: 'submit',
    onSubmitEditing: () => setFocus(next),
  }) as const;

/** The return key of the last field: it submits the form. */
export const submitOnReturn = (submit: NonNullable<TextInputProps['onSubmitEditing']>) =>
  ({ returnKeyType: 'done', onSubmitEditing: submit }) as const;
