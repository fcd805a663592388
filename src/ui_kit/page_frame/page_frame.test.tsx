/*
 * Renders `PageFrame` inside the test providers and checks what reaches the screen: the bar, its
 * back button, the colours and the backdrop. `renderPage` adds fixed safe-area metrics and a fake
 * route page, then hands back the array in which that page records its closes, so a test presses
 * first and reads the array afterwards. One case calls `renderWithProviders` directly, to draw the
 * bar with no route page around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PageContext } from '../../app_router';
import { PageContextProvider } from '../../app_router/page_context_provider';
import { darkTheme, lightTheme } from '../../theme';
import { AppText } from '../text';
import { renderWithProviders } from '../../../test/render_with_providers';
import { PageFrame } from './page_frame';

/**
 * Passed as initial metrics, because without them the provider holds its children back until a
 * native measurement arrives.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A page's hold on its route that records its closes. */
function pageContext(canGoBack: boolean) {
  // `pop` writes to this same array after it has been returned, so the caller sees later closes
  // without asking again.
  const closes: string[] = [];
  const page: PageContext = {
    routeName: 'NewsRoute',
    canGoBack: () => canGoBack,
    pop: async () => {
      closes.push('pop');
      return true;
    },
  };
  return { page, closes };
}

async function renderPage(
  view: ReactElement,
  { canGoBack = true, theme = 'light' }: { canGoBack?: boolean; theme?: 'light' | 'dark' } = {},
) {
  const { page, closes } = pageContext(canGoBack);
  await renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PageContextProvider value={page}>{view}</PageContextProvider>
    </SafeAreaProvider>,
    { theme },
  );
  return closes;
}

/**
 * `queryAll` answers an empty array where `get` would throw, so absence can be compared with `[]`.
 * Keep the name equal to the back button's label: a mismatch would give an empty array too.
 */
const backButtons = () => screen.queryAllByRole('button', { name: 'Cancel' });

describe('the page frame', () => {
  describe("the bar's back button", () => {
    it('closes the page, when a page lies below', async () => {
      // An empty bar has no `onBack`, which selects the closing bar, and no `testID`, so the
      // button's id starts with the page's: `news.back`.
      const closed = await renderPage(<PageFrame testID="news" bar={{}} />);
      fireEvent.press(screen.getByTestId('news.back'));
      expect(closed).toEqual(['pop']);
    });

    it('is absent on the first page of a stack', async () => {
      await renderPage(<PageFrame testID="news" bar={{}} />, { canGoBack: false });
      expect(backButtons()).toEqual([]);
    });

    it('runs the page\u2019s own action in place of the close, shown on a first page too', async () => {
      const pressed: string[] = [];
      // With `canGoBack` false the closing button would be hidden; a given `onBack` bypasses that
      // check. The bar's own `testID` also replaces the page's as the prefix.
      const closed = await renderPage(
        <PageFrame
          testID="registration"
          bar={{ testID: 'registration.bar', onBack: () => pressed.push('own') }}
        />,
        { canGoBack: false },
      );
      fireEvent.press(screen.getByTestId('registration.bar.back'));
      expect([pressed, closed]).toEqual([['own'], []]);
    });

    it('is left out when the page says none, or draws no bar', async () => {
      // `canGoBack` is true here, so the missing buttons come from `onBack: null` and from the
      // absent bar, not from the stack.
      await renderPage(
        <>
          <PageFrame testID="a" bar={{ onBack: null, title: 'Code' }} />
          <PageFrame testID="b" />
        </>,
      );
      expect(backButtons()).toEqual([]);
      expect(screen.getByRole('header', { name: 'Code' })).toBeOnTheScreen();
    });
  });

  it('draws a bar with its own back action outside a route page', async () => {
    const pressed: string[] = [];
    // Works without a page context because a given `onBack` never reaches `ClosingBar`, where
    // `usePageBack` is called.
    await renderWithProviders(
      <PageFrame testID="fallback" bar={{ onBack: () => pressed.push('own') }} />,
    );
    fireEvent.press(screen.getByTestId('fallback.back'));
    expect(pressed).toEqual(['own']);
  });

  it('shows the title as the header and the actions at the end of the bar', async () => {
    await renderPage(
      <PageFrame
        testID="detail"
        bar={{
          title: 'News',
          actions: (
            <Pressable accessibilityRole="button" accessibilityLabel="Share" testID="share" />
          ),
        }}
      >
        <AppText>Body</AppText>
      </PageFrame>,
    );
    expect(screen.getByRole('header', { name: 'News' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it.each([
    ['light', lightTheme.colors.background],
    ['dark', darkTheme.colors.background],
  ] as const)("lies on the %s theme's background", async (theme, colour) => {
    await renderPage(<PageFrame testID="page" />, { theme });
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: colour });
  });

  it('lies on the colour it is given, with the backdrop under the content', async () => {
    await renderPage(
      <PageFrame
        testID="splash"
        background={lightTheme.splash.background}
        backdrop={<AppText>Picture</AppText>}
      >
        <AppText>Logo</AppText>
      </PageFrame>,
    );
    const page = screen.getByTestId('splash');
    expect(page).toHaveStyle({ backgroundColor: lightTheme.splash.background });
    // Text is joined in tree order, so "PictureLogo" shows that the backdrop precedes the content
    // and is therefore painted beneath it.
    expect(page).toHaveTextContent('PictureLogo');
  });
});
