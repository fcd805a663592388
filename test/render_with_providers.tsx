/* Renders a view inside what the app's root gives every screen: the look and the texts. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n, initTranslations } from '../src/const/i18n_instance';
import { type AppTheme, darkTheme, lightTheme, ThemeProvider } from '../src/theme';

export type ProviderOptions = {
  readonly theme?: 'light' | 'dark' | AppTheme;
  readonly language?: 'en' | 'ru';
  readonly wrapper?: (children: ReactNode) => ReactElement;
} & Omit<RenderOptions, 'wrapper'>;

/** Call in `beforeAll` (or await before the first render) so texts are ready. */
export async function loadTranslations(language: 'en' | 'ru' = 'en'): Promise<void> {
  if (!i18n.isInitialized) await initTranslations({ language });
  else await i18n.changeLanguage(language);
}

export async function renderWithProviders(view: ReactElement, options: ProviderOptions = {}) {
  const { theme = 'light', language = 'en', wrapper, ...renderOptions } = options;
  await loadTranslations(language);
  const look = theme === 'light' ? lightTheme : theme === 'dark' ? darkTheme : theme;
  const tree = (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider theme={look}>{wrapper ? wrapper(view) : view}</ThemeProvider>
    </I18nextProvider>
  );
  return render(tree, renderOptions);
}
