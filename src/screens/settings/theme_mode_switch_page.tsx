import { SettingsCubit } from '../../blocs/settings';
import type { Translate } from '../../const/translate';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocSelector } from '../../platform/bloc';
import type { ColorSchemeMode } from '../../theme';
import { PageFrame } from '../../ui_kit/page_frame';
import { RadioRow } from './radio_row';

/** The two looks in the order they are offered, each with its title. */
const MODES: readonly {
  readonly mode: ColorSchemeMode;
  readonly title: (t: Translate) => string;
}[] = [
  { mode: 'light', title: (t) => t.lightModeLabel },
  { mode: 'dark', title: (t) => t.darkModeLabel },
];

/**
 * The choice of the light or the dark look: the choice is stored at once, and the whole app,
 * this page too, takes the chosen look.
 */
export function ThemeModeSwitchPage() {
  const t = useTranslate();
  const settings = useBloc(SettingsCubit);
  const current = useBlocSelector(settings, (state) => state.theme.mode);
  return (
    <PageFrame testID="theme_mode" bar={{ title: t.colorMode }}>
      {MODES.map(({ mode, title }) => (
        <RadioRow
          key={mode}
          testID={`theme_mode.${mode}`}
          title={title(t)}
          selected={mode === current}
          onSelect={() => settings.setTheme(mode)}
        />
      ))}
    </PageFrame>
  );
}
