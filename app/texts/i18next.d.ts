import type { TextTable } from './en';

// Typed text keys: a lookup of a key that is not in the table fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTable };
  }
}
