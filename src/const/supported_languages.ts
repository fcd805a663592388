/** The interface languages; any other language shows the fallback. */
export const SUPPORTED_LANGUAGES = ['en', 'ru'] as const;
export const FALLBACK_LANGUAGE = 'en';

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** The interface language for a locale text ("ru", "ru_RU", "de-DE"): its language or the fallback. */
export function supportedLanguageOf(locale: string): SupportedLanguage {
  const code = locale.slice(0, 2).toLowerCase();
  return SUPPORTED_LANGUAGES.find((language) => language === code) ?? FALLBACK_LANGUAGE;
}
