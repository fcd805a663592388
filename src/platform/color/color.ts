/** Colours are written as 0xAARRGGBB numbers in the theme and handed to views as "#RRGGBBAA". */
export type Argb = number;

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;
export const transparent: Argb = 0x00000000;

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/** The colour as a view style value. */
export function css(color: Argb): string {
  const alpha = (color >>> 24) & 0xff;
  const rgb = color & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${hex2(alpha)}`;
}

/** The colour with its alpha set to `percent` % (255 × p / 100, halves rounded up). */
export function withOpacity(color: Argb, percent: number): Argb {
  const alpha = Math.floor((255 * percent) / 100 + 0.5);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}
