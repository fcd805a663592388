export { SecurityPage } from './security_page';
export { SettingsPage } from './settings_page';
export { ThemeModeSwitchPage } from './theme_mode_switch_page';
