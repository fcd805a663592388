export { type Argb, css, withOpacity } from './color';
export { ColorSchemeMode, colorSchemeModeText } from './color_scheme_mode';
export { ColorSchemeOrv } from './color_scheme_orv';
export { type AppTheme, type Brightness, appBarTheme, darkTheme, lightTheme } from './theme_def';
export { ThemeProvider, useAppTheme } from './theme_context';
