import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type ISchema } from 'yup';

/**
 * Validates a form with a yup schema, every rule of every field at once, and
 * reports for each field the message of its first failing rule only.
 */
export const yupResolver =
  <Values extends FieldValues>(schema: ISchema<unknown>): Resolver<Values> =>
  async (values) => {
    try {
      await schema.validate(values, { abortEarly: false });
      return { values, errors: {} };
    } catch (error) {
      if (!(error instanceof ValidationError)) throw error;
      const errors: Record<string, { type: string; message: string }> = {};
      const failures = error.inner.length > 0 ? error.inner : [error];
      for (const failure of failures) {
        const path = failure.path ?? '';
        errors[path] ??= { type: failure.type ?? 'validation', message: failure.message };
      }
      return { values: {}, errors: errors as FieldErrors<Values> };
    }
  };
