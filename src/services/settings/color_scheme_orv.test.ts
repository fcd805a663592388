/*
 * Checks how a stored text becomes a colour scheme mode, and how the scheme compares and derives
 * its colours.
 */
import { css } from '../../platform/color';
import { ColorSchemeMode } from './color_scheme_mode';
import { ColorSchemeOrv } from './color_scheme_orv';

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
    // The last two hex digits are the opacity out of 255: 40 % is 102 (66), 50 % is 127.5 rounded
    // to 128 (80), and 10 % is 25.5 rounded to 26 (1a).
    expect(css(new ColorSchemeOrv('light').whiteBlackTransparent)).toBe('#00000066');
    expect(css(new ColorSchemeOrv('dark').whiteBlackTransparent)).toBe('#ffffff80');
    expect(css(new ColorSchemeOrv('dark').lightBlue)).toBe('#4f8abe1a');
  });
});
