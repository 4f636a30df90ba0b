import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { ISchema } from 'yup';

import { yupResolver } from '@/utils/schemas';

/**
 * The form of every account and contact screen: checked by its schema in the on-touched
 * mode (a field first when it is left, then at every change; a submit checks them all).
 */
export const useAppForm = <Values extends FieldValues>(
  schema: ISchema<unknown>,
  defaultValues: DefaultValues<Values>,
): UseFormReturn<Values, unknown, Values> =>
  useForm<Values, unknown, Values>({
    mode: 'onTouched',
    defaultValues,
    resolver: yupResolver<Values>(schema),
  });
