/*
 * Renders one ListCard per test and checks its texts, its placeholder and its tap. The date line
 * draws on two languages: the month name follows the settings' language, which the card reads from
 * a SettingsCubit, while the ending after the year comes from the translated texts, whose language
 * is given to the render helper. showCard sets both, so a test can make them differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { SettingsCubit } from '../../blocs/settings';
import { BlocEntry, BlocProvider } from '../../platform/bloc';
import { Settings } from '../../services/settings/Settings';
import { ListCard } from './list_card';

async function showCard(
  props: { readonly date?: string; readonly image?: string },
  {
    settingsLanguage = 'en',
    language = 'en',
  }: { settingsLanguage?: string; language?: 'en' | 'ru' } = {},
) {
  const settings = new Settings(() => 'en');
  await settings.init();
  const cubit = new SettingsCubit(settings);
  cubit.setLanguageCode(settingsLanguage);
  const onTap = jest.fn();
  await renderWithProviders(
    <ListCard testID="news.list.item.7" title="Spring fair" onTap={onTap} {...props} />,
    {
      language,
      wrapper: (children) => (
        <BlocProvider blocs={[BlocEntry.value(SettingsCubit, cubit)]}>{children}</BlocProvider>
      ),
    },
  );
  return { onTap };
}

/**
 * The contents of the shown texts, in tree order. The pattern needs at least one character, so an
 * empty text would not be listed.
 */
const shownTexts = () => screen.getAllByText(/./).map((text) => text.props.children);

describe('ListCard', () => {
  // The third row separates the two languages: Russian settings give "05 марта 2022", while the
  // English texts leave off the "г." ending.
  it.each`
    settingsLanguage | language | shown
    ${'en'}          | ${'en'}  | ${'05 March 2022'}
    ${'ru'}          | ${'ru'}  | ${'05 марта 2022 г.'}
    ${'ru'}          | ${'en'}  | ${'05 марта 2022'}
  `(
    'shows 05.03.2022 as "$shown" (settings $settingsLanguage, texts $language)',
    async ({ settingsLanguage, language, shown }) => {
      await showCard(
        { date: '05.03.2022', image: 'https://cdn.example/fair.jpg' },
        { settingsLanguage, language },
      );

      expect(screen.getByText('Spring fair')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  // The card's reader reverses the parts and wants four, two and two digits. "5.3.2022" becomes
  // "2022-3-5" and fails that pattern; "31.02.2022" becomes "2022-02-31", which fits the pattern
  // but is no calendar day.
  it.each(['05/03/2022', '5.3.2022', '31.02.2022', 'soon', ''])(
    'shows the title alone for the unreadable date %p',
    async (date) => {
      await showCard({ date, image: 'https://cdn.example/fair.jpg' });

      expect(shownTexts()).toEqual(['Spring fair']);
    },
  );

  it('shows the title alone without a date', async () => {
    await showCard({ image: 'https://cdn.example/fair.jpg' });

    expect(screen.getByRole('button', { name: 'Spring fair' })).toBeOnTheScreen();
    expect(shownTexts()).toEqual(['Spring fair']);
  });

  it('shows the placeholder in place of a missing picture', async () => {
    await showCard({});

    // The loading and the failed placeholder share this id, so the check holds for either.
    expect(screen.getByTestId('news.list.item.7.shimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('news.list.item.7.image.picture')).toBeNull();
  });

  it('calls onTap when tapped', async () => {
    const { onTap } = await showCard({});

    await fireEvent.press(screen.getByRole('button', { name: 'Spring fair' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
