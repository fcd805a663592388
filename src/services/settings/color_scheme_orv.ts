import { Equatable, type Prop } from '../../platform/equatable';
import { type Argb, black, white, withOpacity } from '../../platform/color';
import { ColorSchemeMode, colorSchemeModeText } from './color_scheme_mode';

const MODES_IN_ORDER: readonly ColorSchemeMode[] = [ColorSchemeMode.dark, ColorSchemeMode.light];

/** The active colour scheme, with the colours that widgets derive from it. */
export class ColorSchemeOrv extends Equatable {
  protected readonly recordName = 'ColorSchemeOrv';

  constructor(readonly mode: ColorSchemeMode) {
    super();
  }

  /** The mode of a stored text form; none, an empty or an unknown text gives light. */
  static map(text: string | null | undefined): ColorSchemeMode {
    if (!text) return ColorSchemeMode.light;
    return (
      MODES_IN_ORDER.find((mode) => colorSchemeModeText(mode) === text) ?? ColorSchemeMode.light
    );
  }

  get isDark(): boolean {
    return this.mode === ColorSchemeMode.dark;
  }

  /** The modal sheet's backdrop: black at 40 % in light mode, white at 50 % in dark mode. */
  get whiteBlackTransparent(): Argb {
    return this.isDark ? withOpacity(white, 50) : withOpacity(black, 40);
  }

  /** The login divider line. */
  get lightBlue(): Argb {
    return withOpacity(0xff4f8abe, 10);
  }

  protected props(): readonly Prop[] {
    return [['mode', this.mode]];
  }
}
