/*
 * Checks `withAppFont` as a pure function: a style goes in, and the last argument tells which
 * faces count as loaded, so no font is loaded here. The first group maps weights and slants to
 * faces, the second covers the fallback to the system font.
 */
import type { TextStyle } from 'react-native';

import type { FaceName } from './app_fonts';
import { withAppFont } from './font_style';

const APP = 'Open Sans';
const all = () => true;

describe('withAppFont with every face loaded', () => {
  // Weights outside the bundled range are clamped: 300 gives the 400 face and 900 the 700 face.
  // Only 600 has an italic face, so that case loses `fontStyle`, while regular italic keeps it for
  // the platform to slant the upright face.
  it.each<[string, TextStyle, TextStyle]>([
    ['no family: the regular face', {}, { fontFamily: 'OpenSans_400Regular' }],
    [
      'the app family at a size',
      { fontFamily: APP, fontSize: 14, lineHeight: 17 },
      { fontFamily: 'OpenSans_400Regular', fontSize: 14, lineHeight: 17 },
    ],
    ['"normal"', { fontWeight: 'normal' }, { fontFamily: 'OpenSans_400Regular' }],
    ['500', { fontWeight: '500' }, { fontFamily: 'OpenSans_500Medium' }],
    ['600', { fontFamily: APP, fontWeight: '600' }, { fontFamily: 'OpenSans_600SemiBold' }],
    ['"bold"', { fontWeight: 'bold' }, { fontFamily: 'OpenSans_700Bold' }],
    ['a numeric 700', { fontWeight: 700 }, { fontFamily: 'OpenSans_700Bold' }],
    ['300, lighter than bundled', { fontWeight: '300' }, { fontFamily: 'OpenSans_400Regular' }],
    ['900, heavier than bundled', { fontWeight: '900' }, { fontFamily: 'OpenSans_700Bold' }],
    [
      'semi-bold italic: its own face',
      { fontWeight: '600', fontStyle: 'italic' },
      { fontFamily: 'OpenSans_600SemiBold_Italic' },
    ],
    [
      'regular italic: the upright face, slanted',
      { fontStyle: 'italic' },
      { fontFamily: 'OpenSans_400Regular', fontStyle: 'italic' },
    ],
  ])('%s', (_case, style, expected) => {
    expect(withAppFont(style, APP, all)).toEqual(expected);
  });

  it('leaves a style of another family as it is', () => {
    const icons: TextStyle = { fontFamily: 'BottomNavIcons', fontWeight: '600' };
    // `toBe` asks for the very same object: a style of another family is returned untouched,
    // weight included.
    expect(withAppFont(icons, APP, all)).toBe(icons);
  });
});

describe('withAppFont without the face', () => {
  // The second case has the regular face loaded but asks for 700: a loaded face of another weight
  // is not used in its place. The weight stays in the style, since the system font needs it.
  it.each<[string, ReadonlySet<FaceName>, TextStyle, TextStyle]>([
    [
      'nothing loaded',
      new Set(),
      { fontFamily: APP, fontWeight: '600', fontSize: 12 },
      { fontWeight: '600', fontSize: 12 },
    ],
    [
      'another weight loaded only',
      new Set<FaceName>(['OpenSans_400Regular']),
      { fontWeight: '700' },
      { fontWeight: '700' },
    ],
  ])(
    'falls back to the system font at the weight asked for: %s',
    (_case, loaded, style, expected) => {
      expect(withAppFont(style, APP, (face) => loaded.has(face))).toEqual(expected);
    },
  );
});
