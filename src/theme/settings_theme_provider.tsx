import type { ReactNode } from 'react';

import { SettingsCubit } from '../blocs/settings';
import { useBloc, useBlocSelector } from '../platform/bloc';
import { ThemeProvider } from './theme_context';
import { darkTheme, lightTheme } from './theme_def';

/**
 * Hands the tree below the look chosen in the settings: every page, those already open too,
 * takes the other look as soon as the colour scheme changes, and nothing else in the settings
 * renders it again.
 */
export function SettingsThemeProvider({ children }: { readonly children: ReactNode }) {
  const mode = useBlocSelector(useBloc(SettingsCubit), (state) => state.theme.mode);
  return <ThemeProvider theme={mode === 'dark' ? darkTheme : lightTheme}>{children}</ThemeProvider>;
}
