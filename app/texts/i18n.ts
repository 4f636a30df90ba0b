import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_NAMESPACE, LANGUAGE, resources } from './resources';

// Initialised synchronously on import: form rules read their messages while their
// modules load, so the entry imports this module before anything else of the app.
if (!i18n.isInitialized) {
  // eslint-disable-next-line import/no-named-as-default-member -- the named `use` is this same instance's
  void i18n.use(initReactI18next).init({
    resources,
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    initAsync: false,
    // Texts are drawn as plain text, never as markup: values go in as given.
    interpolation: { escapeValue: false },
  });
}

export { i18n };
