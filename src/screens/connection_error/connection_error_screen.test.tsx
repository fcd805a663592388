/*
 * Renders the connection-error page without the rest of the app and checks what its two buttons
 * do. A mock navigator is supplied through NavigationContext, and its goBack records whether the
 * page went back by itself or left that to the caller's onPop. The remaining cases compare the
 * texts in both languages and the picture and text colour in both themes.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '../../../test/render_with_providers';
import { ConnectionErrorScreen } from './connection_error_screen';

/** The navigator of a page that was pushed over another (or is the first page). */
function navigatorWith(canGoBack: boolean) {
  const goBack = jest.fn();
  // The page calls just these two methods of the navigator, and the cast hides that the others are
  // absent. A further navigator call in the page needs an entry here.
  const navigation = {
    canGoBack: () => canGoBack,
    goBack,
  } as unknown as NavigationProp<ParamListBase>;
  const wrapper = (children: ReactNode) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { goBack, wrapper };
}

const retryButton = () => screen.getByRole('button', { name: 'Try again' });

describe('ConnectionErrorScreen', () => {
  it('calls onRetry and stays open when retry is pressed', async () => {
    const onRetry = jest.fn();
    const { goBack, wrapper } = navigatorWith(true);
    await renderWithProviders(<ConnectionErrorScreen onRetry={onRetry} />, { wrapper });

    await fireEvent.press(retryButton());

    expect(onRetry).toHaveBeenCalledTimes(1);
    // The navigator could go back here, so an untouched goBack shows that a retry leaves the
    // closing to whoever opened the page.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('keeps retry enabled without onRetry, and a press does nothing', async () => {
    const { goBack, wrapper } = navigatorWith(true);
    await renderWithProviders(<ConnectionErrorScreen />, { wrapper });

    // The page gives the button a handler even without onRetry, and that handler then does
    // nothing; hence the button is enabled.
    expect(retryButton()).toBeEnabled();
    await fireEvent.press(retryButton());

    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('connection_error')).toBeOnTheScreen();
  });

  it('calls onPop from its back button and does not go back by itself', async () => {
    const onPop = jest.fn();
    // With a page below, both ways back are possible, so the test shows that onPop takes
    // precedence.
    const { goBack, wrapper } = navigatorWith(true);
    await renderWithProviders(<ConnectionErrorScreen onRetry={() => {}} onPop={onPop} />, {
      wrapper,
    });

    await fireEvent.press(screen.getByTestId('connection_error.back'));

    expect(onPop).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('offers the navigator’s own back without onPop when a page lies below', async () => {
    const { goBack, wrapper } = navigatorWith(true);
    // With no onPop, the page falls back to the navigator's goBack because canGoBack is true.
    await renderWithProviders(<ConnectionErrorScreen onRetry={() => {}} />, { wrapper });

    await fireEvent.press(screen.getByTestId('connection_error.back'));

    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // There are two ways to end up without a back action: a navigator that has nothing below, and no
  // navigator in the context at all, which the undefined wrapper gives. In both the page passes
  // null to its bar, which then draws no button.
  it.each([
    ['as the first page of its navigator', navigatorWith(false).wrapper],
    ['in place of a page’s content', undefined],
  ])('shows no back button without onPop %s', async (_case, wrapper) => {
    await renderWithProviders(<ConnectionErrorScreen onRetry={() => {}} />, { wrapper });

    expect(screen.queryByTestId('connection_error.back')).toBeNull();
  });

  it.each`
    language | message                                                      | retry
    ${'en'}  | ${'Check your internet connection and try again.'}           | ${'Try again'}
    ${'ru'}  | ${'Проверьте подключение к интернету и попробуйте ещё раз.'} | ${'Повторить'}
  `('reads "Oops..." and the $language texts', async ({ language, message, retry }) => {
    await renderWithProviders(<ConnectionErrorScreen />, { language });

    // The heading is the same in both languages, so it is not a column of the table.
    expect(screen.getByRole('header', { name: 'Oops...' })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
  });

  // The const assertion keeps the theme names as literal types instead of plain strings. The
  // colours have eight digits, the last two being the opacity, so ff is fully opaque.
  it.each([
    ['light', 'connection_error.body.picture.light', '#000000ff'],
    ['dark', 'connection_error.body.picture.dark', '#dfdfdfff'],
  ] as const)('shows the %s picture and text of its look', async (theme, picture, color) => {
    await renderWithProviders(<ConnectionErrorScreen />, { theme });

    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByText('Oops...')).toHaveStyle({ color });
  });
});
