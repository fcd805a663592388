import { useTranslation } from 'react-i18next';

import { Translate } from './translate';

/**
 * The interface texts for a component: it renders again when the language changes, and the
 * accessors then read the new language.
 */
export function useTranslate(): Translate {
  useTranslation();
  return Translate;
}

/** The code of the interface language; the component renders again when it changes. */
export function useLanguage(): string {
  return useTranslation().i18n.language;
}
