export { SettingsCubit } from './settings_cubit';
export { SettingsState } from './settings_state';
