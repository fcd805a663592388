/*
 * Renders the kit's text and text entry to check the font face and fixed scale that reach the
 * native components. The font loader is mocked and run once before the tests, because faces count
 * as usable only after `loadAppFonts` has recorded them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { darkTheme } from '../../theme';
import { AppText, AppTextInput, loadAppFonts } from '.';

// Jest hoists this above the imports, so the font module already gets the mocked loader; its
// resolved promise makes each face count as loaded.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const FIXED_SCALE = { allowFontScaling: false, maxFontSizeMultiplier: 1 };

// The set of loaded faces is module state, so one load serves all the tests here. Without it the
// styles would lose their `fontFamily` and fall back to the system font.
beforeAll(() => loadAppFonts());

describe('loadAppFonts', () => {
  it('loads each bundled face under its own name', () => {
    expect(jest.mocked(loadAsync).mock.calls.map(([face]) => face)).toEqual([
      'OpenSans_400Regular',
      'OpenSans_500Medium',
      'OpenSans_600SemiBold',
      'OpenSans_600SemiBold_Italic',
      'OpenSans_700Bold',
    ]);
  });
});

describe('AppText', () => {
  it('draws in the face of its weight at a fixed text scale', async () => {
    await renderWithProviders(
      <AppText style={[darkTheme.text.titleMedium, { fontWeight: '600' }]}>Title</AppText>,
    );
    const text = screen.getByText('Title');
    expect(text.props).toMatchObject(FIXED_SCALE);
    // The face carries the weight; the style keeps the rest of the role.
    const { fontWeight: _weight, ...role } = darkTheme.text.titleMedium;
    // `toStrictEqual` also fails on a key left behind as undefined, so `fontWeight` must be gone
    // altogether.
    expect(StyleSheet.flatten(text.props.style)).toStrictEqual({
      ...role,
      fontFamily: 'OpenSans_600SemiBold',
    });
  });

  // With no style at all, flattening gives undefined and an empty style is used instead; its
  // missing weight counts as 400.
  it('uses the theme font when the style names none', async () => {
    await renderWithProviders(<AppText>Plain</AppText>);
    expect(screen.getByText('Plain')).toHaveStyle({ fontFamily: 'OpenSans_400Regular' });
  });
});

describe('AppTextInput', () => {
  it('types through, takes a ref, and has the kit font at a fixed scale', async () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <AppTextInput
        ref={ref}
        testID="input"
        style={{ fontSize: 16, fontWeight: 'bold' }}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('input');
    fireEvent.changeText(input, 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    // The component does not name `ref`: it reaches the `TextInput` among the remaining props.
    expect(ref.current).not.toBeNull();
    expect(input.props).toMatchObject(FIXED_SCALE);
    expect(input).toHaveStyle({ fontFamily: 'OpenSans_700Bold', fontSize: 16 });
  });
});
