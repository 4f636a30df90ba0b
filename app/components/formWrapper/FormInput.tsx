import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/components/kit';

export type FormInputProps<Values extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'hasInputError' | 'inputErrorMessage'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
};

/**
 * A form's text field: its value, its message and its loss of focus go to the
 * form, so that the field is validated once left and at every change after.
 */
export const FormInput = <Values extends FieldValues>({
  control,
  name,
  onBlur,
  ...inputProps
}: FormInputProps<Values>) => {
  const { field, fieldState } = useController({ control, name });
  return (
    <Input
      {...inputProps}
      value={field.value as string}
      onChangeText={field.onChange}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      inputRef={field.ref}
      hasInputError={fieldState.error !== undefined}
      inputErrorMessage={fieldState.error?.message}
    />
  );
};
