/*
 * Checks the two looks as plain data, with nothing rendered: exact button colours, the status bar
 * style, and the contrast of each text role. The contrast check runs on "#rrggbbaa" strings, which
 * `channel` cuts up, `luminanceOver` blends and weighs, and `contrast` turns into a ratio.
 */
import { darkTheme, lightTheme } from './theme_def';

/**
 * Slot `i` starts at character 1 + 2i, past the "#": in '#5d6468ff', 0 reads '5d' (93 / 255, about
 * 0.365) and 3 reads the alpha.
 */
const channel = (color: string, i: number) => parseInt(color.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;

/** WCAG relative luminance of "#RRGGBBAA" laid over an opaque background. */
function luminanceOver(color: string, background: string): number {
  const alpha = channel(color, 3);
  const [r, g, b] = [0, 1, 2]
    .map((i) => alpha * channel(color, i) + (1 - alpha) * channel(background, i))
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
const contrast = (text: string, background: string) => {
  // Sorting puts the lighter luminance first, so the ratio is at least 1 for dark on light and
  // light on dark alike; black on white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminanceOver(text, background), luminanceOver(background, background)].sort(
    (x, y) => y - x,
  );
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('themes', () => {
  it('shows a disabled dark button as #151515 on #5D6468', () => {
    expect(darkTheme.elevatedButton.disabled).toEqual({
      background: '#5d6468ff',
      foreground: '#151515ff',
    });
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('keeps every text role of the %s look readable on its background', (_name, theme) => {
    for (const [role, style] of Object.entries(theme.text)) {
      const ratio = contrast(String(style.color), theme.colors.background);
      // The role sits in both objects so that a failure names it.
      expect({ role, readable: ratio >= 4.5 }).toEqual({ role, readable: true });
    }
  });

  it('sets the status bar icons against the look', () => {
    expect(lightTheme.appBar.statusBarStyle).toBe('dark');
    expect(darkTheme.appBar.statusBarStyle).toBe('light');
  });
});
