/*
 * Checks which language the shared instance settles on, first from a detector, then after explicit
 * switches. The set-up runs once, so the detector's case has to come before the switching ones.
 */
import type { LanguageDetectorModule } from 'i18next';

import en from '../../assets/i18n/en.json';
import ru from '../../assets/i18n/ru.json';
import { i18n, initTranslations } from './i18n_instance';

const detector: LanguageDetectorModule = {
  type: 'languageDetector',
  // A regional code on purpose: "ru-RU" is not in the supported list and has to be reduced to
  // "ru".
  detect: () => 'ru-RU',
  cacheUserLanguage: jest.fn(),
};

describe('initTranslations', () => {
  beforeAll(() => initTranslations({ detector }));

  it("starts in the detector's language, matched by its language code", () => {
    expect(i18n.language).toBe('ru');
    expect(i18n.t('app_name')).toBe(ru.app_name);
  });

  it.each([
    ['an unsupported language', 'de', 'en', en.app_name],
    ['a regional English', 'en-GB', 'en', en.app_name],
    ['a regional Russian', 'ru-KZ', 'ru', ru.app_name],
  ])('resolves %s (%s) to %s', async (_case, requested, language, appName) => {
    await i18n.changeLanguage(requested);
    expect(i18n.language).toBe(language);
    expect(i18n.t('app_name')).toBe(appName);
  });
});
