/** The user's choice of look; the system setting plays no part. */
export const ColorSchemeMode = { dark: 'dark', light: 'light' } as const;

export type ColorSchemeMode = (typeof ColorSchemeMode)[keyof typeof ColorSchemeMode];

/** The stored text form: "ColorSchemeMode.dark", "ColorSchemeMode.light". */
export function colorSchemeModeText(mode: ColorSchemeMode): string {
  return `ColorSchemeMode.${mode}`;
}
