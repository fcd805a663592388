import { ColorSchemeOrv } from './color_scheme_orv';
import { type ColorSchemeMode, colorSchemeModeText } from './color_scheme_mode';
import { deviceLanguageCode } from './device_language';
import type { LanguageSource } from './language_source';
import { PreferenceKey, Preferences } from './preferences';
import { supportedLanguageOf } from '../../const/supported_languages';

/** The user's settings in the preferences store: theme, interface language, biometric login. */
export class Settings implements LanguageSource {
  private handle: Preferences | undefined;

  constructor(private readonly deviceLanguage: () => string = deviceLanguageCode) {}

  async init(): Promise<void> {
    if (this.handle !== undefined) throw new Error('Settings.init has already run');
    this.handle = await Preferences.instance();
  }

  get prefs(): Preferences {
    if (this.handle === undefined) throw new Error('Settings are read before Settings.init');
    return this.handle;
  }

  get theme(): ColorSchemeOrv {
    return new ColorSchemeOrv(ColorSchemeOrv.map(this.prefs.getString(PreferenceKey.theme)));
  }

  /** Stores the mode; the write is not awaited. */
  setTheme(mode: ColorSchemeMode): void {
    void this.prefs.set(PreferenceKey.theme, colorSchemeModeText(mode));
  }

  /**
   * The interface language code sent with requests: the chosen one, else the language the
   * interface shows for the device's locale (a device in another language shows English, so
   * the requests ask for English too).
   */
  get lang(): string {
    return this.prefs.getString(PreferenceKey.lang) ?? supportedLanguageOf(this.deviceLanguage());
  }

  get localAuth(): boolean {
    return this.prefs.getBool(PreferenceKey.localAuth) ?? false;
  }

  /** Stores the biometric-login switch; the write is not awaited. */
  set localAuth(value: boolean) {
    void this.prefs.set(PreferenceKey.localAuth, value);
  }
}
