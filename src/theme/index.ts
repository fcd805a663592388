export { type Argb, css, withOpacity } from '../platform/color';
// The chosen look is a setting; the theme hands it on with the looks it chooses between.
export { ColorSchemeMode, colorSchemeModeText } from '../services/settings/color_scheme_mode';
export { ColorSchemeOrv } from '../services/settings/color_scheme_orv';
export { type AppTheme, type Brightness, appBarTheme, darkTheme, lightTheme } from './theme_def';
export { ThemeProvider, useAppTheme } from './theme_context';
export { SettingsThemeProvider } from './settings_theme_provider';
