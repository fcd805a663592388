import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import en from '../../assets/i18n/en.json';
import ru from '../../assets/i18n/ru.json';
import { renderWithProviders } from '../../test/render_with_providers';
import { i18n } from './i18n_instance';
import { Translate } from './translate';
import { useLanguage, useTranslate } from './use_translate';

// Memoised, so only a change of their own state renders them again.
const WithHook = memo(function WithHook() {
  const t = useTranslate();
  return <Text testID="with_hook">{t.tryAgain}</Text>;
});

const Language = memo(function Language() {
  return <Text testID="language">{useLanguage()}</Text>;
});

const WithoutHook = memo(function WithoutHook() {
  return <Text testID="without_hook">{Translate.tryAgain}</Text>;
});

describe('useTranslate and useLanguage', () => {
  it('renders the texts again in the new language after a language change', async () => {
    await renderWithProviders(
      <>
        <WithHook />
        <WithoutHook />
        <Language />
      </>,
      { language: 'en' },
    );
    expect(screen.getByTestId('with_hook')).toHaveTextContent(en.try_again);
    expect(screen.getByTestId('language')).toHaveTextContent('en');

    await act(() => i18n.changeLanguage('ru'));

    expect(screen.getByTestId('with_hook')).toHaveTextContent(ru.try_again);
    expect(screen.getByTestId('language')).toHaveTextContent('ru');
    // A component that only reads the accessors keeps what it showed.
    expect(screen.getByTestId('without_hook')).toHaveTextContent(en.try_again);
  });
});
