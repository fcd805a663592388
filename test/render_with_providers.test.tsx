/*
 * Renders a probe that prints the theme's brightness and a translated label, so one text shows
 * whether both options arrived.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Translate } from '../src/const/translate';
import { useAppTheme } from '../src/theme';
import { renderWithProviders } from './render_with_providers';

function Probe() {
  const theme = useAppTheme();
  return <Text>{`${theme.brightness}: ${Translate.cancelButton}`}</Text>;
}

describe('renderWithProviders', () => {
  it('gives the view the chosen look and language', async () => {
    await renderWithProviders(<Probe />, { theme: 'dark', language: 'ru' });
    expect(screen.getByText(/^dark: /)).toBeTruthy();
    // `queryByText` gives null on no match, where `getByText` would throw, so absence can be
    // asserted.
    expect(screen.queryByText(/Cancel/)).toBeNull();
  });
});
