import { useState } from 'react';

import { SettingsCubit } from '../../blocs/settings';
import { useBloc } from '../../platform/bloc';
import { css } from '../../theme';

/** The title and indicator colour of the start flow's pages in each look. */
const INK = { light: css(0xff000000), dark: css(0xffdfdfdf) } as const;

/**
 * The look of the start flow, taken from the settings once, when the page is first built: a
 * later theme change does not change these pages.
 */
export function useStartLook() {
  const settings = useBloc(SettingsCubit);
  const [mode] = useState(() => settings.state.theme.mode);
  return { mode, ink: INK[mode] } as const;
}
