import { lazy, type ISchema, type Lazy } from 'yup';

/**
 * A schema that is built the first time it is used and then kept. Rule messages
 * are read from the text table while a schema is built, so building waits until
 * a form first validates, when the table is certainly loaded.
 */
export const lazyOnce = <T extends ISchema<unknown>>(build: () => T): Lazy<T['__outputType']> => {
  let built: T | undefined;
  return lazy(() => (built ??= build()));
};
