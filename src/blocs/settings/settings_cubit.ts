/*
 * Copies the settings into a state once, at construction; from then on each setter builds a new
 * state from the current one with one field replaced.
 */
import { Cubit } from '../../platform/bloc';
import type { Settings } from '../../services/settings/Settings';
import type { ColorSchemeMode } from '../../services/settings/color_scheme_mode';
import { ColorSchemeOrv } from '../../services/settings/color_scheme_orv';
import { SettingsState } from './settings_state';

/** Holds the settings that screens rebuild on: language, theme, biometric login. */
export class SettingsCubit extends Cubit<SettingsState> {
  /**
   * `settings` must be initialised before this, since its values are read here and not again.
   */
  constructor(private readonly settings: Settings) {
    super(new SettingsState(settings.lang, settings.theme, settings.localAuth));
  }

  setTheme(mode: ColorSchemeMode): void {
    this.settings.setTheme(mode);
    this.emit(
      new SettingsState(this.state.languageCode, new ColorSchemeOrv(mode), this.state.localAuth),
    );
  }

  /** Stores nothing: the translation library has stored the language already. */
  setLanguageCode(code: string): void {
    this.emit(new SettingsState(code, this.state.theme, this.state.localAuth));
  }

  setLocalAuth(value: boolean): void {
    // Stored before the emit, so a listener that reads `settings` already finds the new value.
    this.settings.localAuth = value;
    this.emit(new SettingsState(this.state.languageCode, this.state.theme, value));
  }

  get localAuth(): boolean {
    return this.state.localAuth;
  }
}
