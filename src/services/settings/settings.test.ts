/*
 * Runs Settings over the real Preferences class and AsyncStorage, with the device language passed
 * in as a function. A restart is a second call of start within one test: the values held in memory
 * are dropped, so what the new Settings shows must have come through the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ColorSchemeMode } from './color_scheme_mode';
import { Preferences } from './preferences';
import { Settings } from './Settings';

/** A fresh start of the app: the preferences are read from the store again. */
async function start(deviceLanguage = 'ru'): Promise<Settings> {
  // Without the reset, Preferences.instance() would answer with the copy already in memory, and a
  // restart would prove nothing about what was stored.
  Preferences.resetForTests();
  const settings = new Settings(() => deviceLanguage);
  await settings.init();
  return settings;
}

describe('Settings', () => {
  it('starts light, without biometric login, in the device language', async () => {
    const settings = await start('ru');
    expect(settings.theme.mode).toBe(ColorSchemeMode.light);
    expect(settings.localAuth).toBe(false);
    expect(settings.lang).toBe('ru');
  });

  it.each([
    ['de', 'en'],
    ['en', 'en'],
    ['', 'en'],
  ])('asks for the language shown on a %p device: %s', async (device, lang) => {
    expect((await start(device)).lang).toBe(lang);
  });

  it('keeps the theme and the biometric switch across a restart', async () => {
    const settings = await start();
    settings.setTheme(ColorSchemeMode.dark);
    settings.localAuth = true;
    expect(settings.theme.mode).toBe(ColorSchemeMode.dark);
    // The assignment to localAuth gives no promise to await, so one timer turn lets the background
    // writes finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The inner quotes belong to the stored text, because Preferences.set writes JSON.
    expect(await AsyncStorage.getItem('settings_theme')).toBe('"ColorSchemeMode.dark"');

    const restarted = await start();
    expect(restarted.theme.mode).toBe(ColorSchemeMode.dark);
    expect(restarted.localAuth).toBe(true);
  });

  it('prefers the chosen language and reads damaged values as defaults', async () => {
    // Each entry goes another way: "en" is a valid choice, sepia decodes as a string but names no
    // mode, and the last fails in JSON.parse, so its key counts as absent.
    await AsyncStorage.multiSet([
      ['settings_lang', '"en"'],
      ['settings_theme', '"ColorSchemeMode.sepia"'],
      ['settings_localAuth', 'not json'],
    ]);
    const settings = await start('ru');
    expect(settings.lang).toBe('en');
    expect(settings.theme.mode).toBe(ColorSchemeMode.light);
    expect(settings.localAuth).toBe(false);
  });

  it('refuses to be read before init or initialised twice', async () => {
    const settings = new Settings(() => 'ru');
    expect(() => settings.lang).toThrow(/before Settings.init/);
    await settings.init();
    await expect(settings.init()).rejects.toThrow(/already/);
  });

  it('starts with defaults when the store cannot be read', async () => {
    // Preferences.load catches this rejection and goes on with an empty map, so init still
    // resolves.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    const settings = await start('ru');
    expect(settings.theme.mode).toBe(ColorSchemeMode.light);
  });
});
