import type { TextStyle } from 'react-native';

import type { FaceName } from './app_fonts';

type Weight = 400 | 500 | 600 | 700;

const UPRIGHT: Readonly<Record<Weight, FaceName>> = {
  400: 'OpenSans_400Regular',
  500: 'OpenSans_500Medium',
  600: 'OpenSans_600SemiBold',
  700: 'OpenSans_700Bold',
};

const ITALIC: Readonly<Partial<Record<Weight, FaceName>>> = { 600: 'OpenSans_600SemiBold_Italic' };

/** The bundled weight nearest to the one asked for ("normal" is 400, "bold" 700). */
function bundledWeight(fontWeight: TextStyle['fontWeight']): Weight {
  const asked =
    fontWeight === undefined || fontWeight === 'normal'
      ? 400
      : fontWeight === 'bold'
        ? 700
        : Number(fontWeight);
  if (!Number.isFinite(asked) || asked <= 400) return 400;
  if (asked >= 700) return 700;
  return asked < 550 ? 500 : 600;
}

/**
 * The style with the app's font in place of `appFamily`: the face of its weight and slant, under
 * that face's own name. The weight goes, and so does the slant the face already has: the face
 * carries them, and a platform given both would look for a sibling face or thicken it again. A
 * style naming another family is left as it is; when the face is not loaded, the family is
 * dropped and the system font draws the text at the weight asked for.
 */
export function withAppFont(
  style: TextStyle,
  appFamily: string,
  isLoaded: (face: FaceName) => boolean,
): TextStyle {
  const { fontFamily, fontWeight, fontStyle, ...rest } = style;
  if (fontFamily !== undefined && fontFamily !== appFamily) return style;
  const weight = bundledWeight(fontWeight);
  const italicFace = fontStyle === 'italic' ? ITALIC[weight] : undefined;
  const face = italicFace ?? UPRIGHT[weight];
  if (!isLoaded(face)) return without(style, 'fontFamily');
  const faceStyle: TextStyle = { ...rest, fontFamily: face };
  return italicFace === undefined && fontStyle !== undefined
    ? { ...faceStyle, fontStyle }
    : faceStyle;
}

function without(style: TextStyle, key: keyof TextStyle): TextStyle {
  const { [key]: _dropped, ...rest } = style;
  return rest;
}
