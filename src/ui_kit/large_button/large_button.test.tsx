/*
 * Draws the button under the light or dark theme and checks its press handling and its colours.
 * Most cases turn on the order in which a colour is chosen: the caller's value for the current
 * look comes first, then the theme's enabled or disabled colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { darkTheme, lightTheme } from '../../theme';
import { LargeButton } from './large_button';

/**
 * Looked up anew on each call, because there is nothing to find until the test has rendered.
 */
const button = () => screen.getByRole('button', { name: 'Continue' });
const label = () => screen.getByText('Continue');

describe('LargeButton', () => {
  it('calls onPressed when pressed', async () => {
    const onPressed = jest.fn();
    await renderWithProviders(<LargeButton text="Continue" onPressed={onPressed} />);

    await fireEvent.press(button());

    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without onPressed, in the theme colours of a disabled button', async () => {
    await renderWithProviders(<LargeButton text="Continue" />, { theme: 'dark' });

    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({ backgroundColor: '#5d6468ff' });
    expect(label()).toHaveStyle({ color: '#151515ff' });
  });

  // The map has no dark entry, so the dark row falls back to the theme's enabled background, while
  // the text colour is picked separately and still follows the caller.
  it.each`
    theme      | background                                     | text
    ${'light'} | ${'#112233ff'}                                 | ${'#000000ff'}
    ${'dark'}  | ${darkTheme.elevatedButton.enabled.background} | ${'#eeeeeeff'}
  `(
    'with a light-only background map, on the $theme look shows $background and $text',
    async ({ theme, background, text }) => {
      await renderWithProviders(
        <LargeButton
          text="Continue"
          onPressed={() => {}}
          backgroundColors={{ light: '#112233ff' }}
          lightTextColor="#000000ff"
          darkTextColor="#eeeeeeff"
        />,
        { theme },
      );

      expect(button()).toHaveStyle({ backgroundColor: background });
      expect(label()).toHaveStyle({ color: text });
    },
  );

  // Without `onPressed` the theme's disabled colours apply, but the map is consulted before them.
  it('keeps the mapped background when disabled', async () => {
    await renderWithProviders(
      <LargeButton text="Continue" backgroundColors={{ light: '#112233ff', dark: '#445566ff' }} />,
    );

    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({ backgroundColor: '#112233ff' });
  });

  // The look is light here, so the dark colour is passed over and the missing light one gives way
  // to the theme's foreground.
  it('keeps its own text colour when no colour is given for the look', async () => {
    await renderWithProviders(
      <LargeButton text="Continue" onPressed={() => {}} darkTextColor="#eeeeeeff" />,
    );

    expect(label()).toHaveStyle({ color: lightTheme.elevatedButton.enabled.foreground });
  });
});
