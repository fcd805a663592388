import { black, css, white, withOpacity } from './color';
import { ColorSchemeMode } from './color_scheme_mode';
import { ColorSchemeOrv } from './color_scheme_orv';
import { darkTheme, lightTheme } from './theme_def';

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
  const [hi, lo] = [luminanceOver(text, background), luminanceOver(background, background)].sort(
    (x, y) => y - x,
  );
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('colours', () => {
  it.each([
    [40, 102],
    [50, 128],
    [10, 26],
    [60, 153],
  ])('%i %% gives alpha %i', (percent, alpha) => {
    expect(withOpacity(black, percent) >>> 24).toBe(alpha);
  });

  it('writes view colours as #RRGGBBAA', () => {
    expect(css(0xff4f8abe)).toBe('#4f8abeff');
    expect(css(withOpacity(white, 50))).toBe('#ffffff80');
  });
});

describe('ColorSchemeOrv', () => {
  it.each([
    ['ColorSchemeMode.dark', ColorSchemeMode.dark],
    ['ColorSchemeMode.light', ColorSchemeMode.light],
    ['', ColorSchemeMode.light],
    [null, ColorSchemeMode.light],
    ['dark', ColorSchemeMode.light],
  ])('maps %p to %s', (text, mode) => {
    expect(ColorSchemeOrv.map(text)).toBe(mode);
  });

  it('compares by mode and derives the sheet and divider colours', () => {
    expect(new ColorSchemeOrv('dark').equals(new ColorSchemeOrv('dark'))).toBe(true);
    expect(new ColorSchemeOrv('dark').equals(new ColorSchemeOrv('light'))).toBe(false);
    expect(css(new ColorSchemeOrv('light').whiteBlackTransparent)).toBe('#00000066');
    expect(css(new ColorSchemeOrv('dark').whiteBlackTransparent)).toBe('#ffffff80');
    expect(css(new ColorSchemeOrv('dark').lightBlue)).toBe('#4f8abe1a');
  });
});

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
      expect({ role, readable: ratio >= 4.5 }).toEqual({ role, readable: true });
    }
  });

  it('sets the status bar icons against the look', () => {
    expect(lightTheme.appBar.statusBarStyle).toBe('dark');
    expect(darkTheme.appBar.statusBarStyle).toBe('light');
  });
});
