import { useState } from 'react';

import { SettingsCubit } from '../../blocs/settings';
import { useBloc } from '../../platform/bloc';
import { darkTheme, lightTheme } from '../../theme';

/** The start flow's pages in each look: their ground, and the colour of titles and dots. */
const LOOKS = { light: lightTheme, dark: darkTheme } as const;

/**
 * The look of the start flow, taken from the settings once, when the page is first built: a
 * later theme change does not change these pages.
 */
export function useStartLook() {
  const settings = useBloc(SettingsCubit);
  const [mode] = useState(() => settings.state.theme.mode);
  const { colors } = LOOKS[mode];
  return { mode, ink: colors.onBackground, background: colors.background } as const;
}
