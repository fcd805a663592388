import type { LanguageDetectorAsyncModule } from 'i18next';

import { log } from '../../platform/log';
import { deviceLanguageCode } from './device_language';
import { PreferenceKey, Preferences } from './preferences';

/** A language with an optional country, as stored: "ru" or "ru_RU". */
export type Locale = { readonly languageCode: string; readonly countryCode?: string };

const localeText = ({ languageCode, countryCode }: Locale): string =>
  countryCode ? `${languageCode}_${countryCode}` : languageCode;

function parseLocale(text: string): Locale {
  const [languageCode = '', countryCode] = text.split(/[_-]/);
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/**
 * The translation library's preference hook: where the chosen language is kept
 * ("settings_lang"). The first language of a start is never stored; only a later change is.
 */
export class TranslatePreferences {
  private current: string | undefined;

  constructor(private readonly deviceLanguage: () => string = deviceLanguageCode) {}

  async getPreferredLocale(): Promise<Locale | undefined> {
    const stored = (await Preferences.instance()).getString(PreferenceKey.lang);
    return stored === undefined ? undefined : parseLocale(stored);
  }

  async savePreferredLocale(locale: Locale): Promise<void> {
    await (await Preferences.instance()).set(PreferenceKey.lang, localeText(locale));
  }

  /** The hook in the library's own form: detection, then a store step for later changes. */
  detector(): LanguageDetectorAsyncModule {
    return {
      type: 'languageDetector',
      async: true,
      detect: async () => {
        try {
          const preferred = await this.getPreferredLocale();
          if (preferred !== undefined) return localeText(preferred).replace('_', '-');
        } catch (error) {
          log.error('Reading the chosen language failed; the device language applies', error);
        }
        return this.deviceLanguage();
      },
      cacheUserLanguage: (language) => {
        const first = this.current === undefined;
        const changed = this.current !== language;
        this.current = language;
        if (first || !changed) return;
        this.savePreferredLocale(parseLocale(language)).catch((error: unknown) =>
          log.error('Storing the chosen language failed', error),
        );
      },
    };
  }
}
