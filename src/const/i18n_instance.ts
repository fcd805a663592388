/*
 * The app's one translation instance and its set-up. The texts of both languages are bundled
 * with the app (no network back end); a language other than these shows the fallback's texts.
 */
import {
  createInstance,
  type LanguageDetectorAsyncModule,
  type LanguageDetectorModule,
} from 'i18next';

import en from '../../assets/i18n/en.json';
import ru from '../../assets/i18n/ru.json';
import {
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from './supported_languages';

const RESOURCES: Record<SupportedLanguage, { translation: object }> = {
  en: { translation: en },
  ru: { translation: ru },
};

export const i18n = createInstance();

export type TranslationOptions = {
  /** The language to start with; without it the detector decides, and without one the fallback. */
  readonly language?: string;
  /** Chooses the first language and keeps later choices. */
  readonly detector?: LanguageDetectorModule | LanguageDetectorAsyncModule;
};

/** Initialises `i18n` with both languages; call once, before the first text is read. */
export async function initTranslations({
  language,
  detector,
}: TranslationOptions = {}): Promise<void> {
  if (detector !== undefined) i18n.use(detector);
  await i18n.init({
    resources: RESOURCES,
    lng: language,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    fallbackLng: FALLBACK_LANGUAGE,
  });
}
