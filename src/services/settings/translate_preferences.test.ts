/*
 * Follows the chosen language through i18n, the detector of TranslatePreferences and the store,
 * and checks that Settings reports the same language. The start helper resets Preferences and then
 * initialises the translations before the settings, both of which read the one reloaded instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n, initTranslations } from '../../const/i18n_instance';
import { Preferences } from './preferences';
import { Settings } from './Settings';
import { TranslatePreferences } from './translate_preferences';
import { flush } from '../../../test/flush';

/** A start of the app on a device of that language. */
async function start(deviceLanguage: string) {
  Preferences.resetForTests();
  // A new TranslatePreferences has no current language yet, so the first language it is told of is
  // remembered but not written.
  await initTranslations({ detector: new TranslatePreferences(() => deviceLanguage).detector() });
  const settings = new Settings(() => deviceLanguage);
  await settings.init();
  return settings;
}

describe('TranslatePreferences', () => {
  it('starts in the device language without storing it', async () => {
    const settings = await start('ru');
    expect(i18n.language).toBe('ru');
    // A write would run in the background; without this wait, null below could just mean that it
    // had not landed yet.
    await flush();
    expect(await AsyncStorage.getItem('settings_lang')).toBeNull();
    expect(settings.lang).toBe('ru');
  });

  it('stores a change and starts in it next time', async () => {
    await start('ru');
    await i18n.changeLanguage('en');
    await flush();
    expect(await AsyncStorage.getItem('settings_lang')).toBe('"en"');

    const settings = await start('ru');
    expect(i18n.language).toBe('en');
    expect(settings.lang).toBe('en');
  });

  it('stores nothing when the pick is the language already shown', async () => {
    await start('de');
    expect(i18n.language).toBe('en');
    // The detector already remembers "en" from the start on the German device, so its changed
    // check ends the store step.
    await i18n.changeLanguage('en');
    await flush();
    expect(await AsyncStorage.getItem('settings_lang')).toBeNull();
  });

  it('reads a stored locale with a country', async () => {
    // The text splits at the underscore into "ru" and "RU"; the detector hands it on as "ru-RU",
    // which i18n resolves to the "ru" translations.
    await AsyncStorage.setItem('settings_lang', '"ru_RU"');
    Preferences.resetForTests();
    const preferences = new TranslatePreferences(() => 'en');
    expect(await preferences.getPreferredLocale()).toEqual({
      languageCode: 'ru',
      countryCode: 'RU',
    });
    await start('en');
    expect(i18n.resolvedLanguage).toBe('ru');
  });
});
