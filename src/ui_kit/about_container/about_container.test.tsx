/*
 * Renders the contact block in a chosen language or look and finds its rows by the test ids built
 * from 'about'. The cases follow the date from its text to the shown row, then the optional rows,
 * then the colours that text and icons take from the look.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { AboutContainer } from './about_container';

describe('AboutContainer', () => {
  // Both separators must lead to the same day, and the month name must follow the app's language
  // rather than the device's.
  it.each`
    date            | language | shown
    ${'05.03.2022'} | ${'en'}  | ${'05 March 2022'}
    ${'05-03-2022'} | ${'en'}  | ${'05 March 2022'}
    ${'05.03.2022'} | ${'ru'}  | ${'05 марта 2022'}
  `('shows the date $date as "$shown" in $language', async ({ date, language, shown }) => {
    await renderWithProviders(
      <AboutContainer
        testID="about"
        mail="info@example.com"
        phone="+7 495 000-00-00"
        date={date}
      />,
      { language },
    );

    expect(screen.getByTestId('about.date')).toHaveTextContent(shown);
  });

  // Each text fails at its own point. '2022-03-05' reverses to 05032022, which has eight digits
  // but reads as month 20; '31.02.2022' becomes 20220231, a day February lacks; 'not set' and the
  // empty text never pass the eight-digit check.
  it.each(['2022-03-05', '31.02.2022', 'not set', ''])(
    'shows no date row for the unreadable date %p',
    async (date) => {
      await renderWithProviders(
        <AboutContainer testID="about" mail="info@example.com" phone="+7 495" date={date} />,
      );

      expect(screen.queryByTestId('about.date')).toBeNull();
      expect(screen.getByTestId('about.mail')).toHaveTextContent('info@example.com');
      expect(screen.getByTestId('about.phone')).toHaveTextContent('+7 495');
    },
  );

  it('shows the mail and phone rows alone without date and address', async () => {
    await renderWithProviders(
      <AboutContainer testID="about" mail="info@example.com" phone="+7 495" />,
    );

    expect(screen.queryByTestId('about.date')).toBeNull();
    expect(screen.queryByTestId('about.address')).toBeNull();
    expect(screen.getByTestId('about.mail')).toHaveTextContent('info@example.com');
    expect(screen.getByTestId('about.phone')).toHaveTextContent('+7 495');
  });

  it('adds the address row after the phone when an address is given', async () => {
    await renderWithProviders(
      <AboutContainer testID="about" mail="m@example.com" phone="1" address="Moscow, 1" />,
    );

    expect(screen.getByTestId('about.address')).toHaveTextContent('Moscow, 1');
  });

  // The text colour comes from the theme's `bodyMedium` and the icon colour from the tints in
  // `AppIcons`, two separate definitions, so this also catches one being changed without the
  // other.
  it.each([
    ['light', '#000000ff'],
    ['dark', '#dfdfdfff'],
  ] as const)('draws text and icons of the %s look in %s', async (theme, color) => {
    await renderWithProviders(
      <AboutContainer testID="about" mail="info@example.com" phone="+7 495" />,
      { theme },
    );

    expect(screen.getByText('info@example.com')).toHaveStyle({ color });
    // An icon gets its tint as a `color` prop on the element that carries the test id, hence a
    // prop check instead of a style check.
    expect(screen.getByTestId('about.mail.icon')).toHaveProp('color', color);
    expect(screen.getByTestId('about.phone.icon')).toHaveProp('color', color);
  });
});
