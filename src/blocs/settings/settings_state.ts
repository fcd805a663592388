import type { ColorSchemeOrv } from '../../services/settings/color_scheme_orv';

/**
 * The app-wide settings. Deliberately without value equality: every setter of the cubit emits
 * a new state, even when nothing changed.
 */
export class SettingsState {
  constructor(
    readonly languageCode: string,
    readonly theme: ColorSchemeOrv,
    readonly localAuth: boolean,
  ) {}
}
