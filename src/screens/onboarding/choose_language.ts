import type { SettingsCubit } from '../../blocs/settings';
import { i18n } from '../../const/i18n_instance';
import type { SupportedLanguage } from '../../const/supported_languages';
import { log } from '../../platform/log';

/**
 * Switches the interface to the chosen language: the translation library loads its texts and
 * keeps the choice through its preferences hook; then the settings hear of it. A failed switch
 * leaves the current language and is logged, so the start flow still goes on.
 */
export async function chooseLanguage(
  code: SupportedLanguage,
  settingsCubit: Pick<SettingsCubit, 'setLanguageCode'>,
): Promise<void> {
  try {
    await i18n.changeLanguage(code);
  } catch (error) {
    log.error('Switching the interface language failed', error);
    return;
  }
  settingsCubit.setLanguageCode(code);
}
