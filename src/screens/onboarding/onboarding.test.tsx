/*
 * Runs the start flow in the mounted app, from the language choice through the onboarding to the
 * main page. The later tests spy on the page turner's prototype, which reaches the instance the
 * screen creates for itself. Swipes are simulated by scroll events on the pager.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { mountApp } from '../../../test/mount';
import { press, step } from '../../../test/user_actions';
import { OnboardingPageTurner, type PagerControl } from './onboarding_page_turner';
import { i18n } from '../../const/i18n_instance';

const START_FLOW = '/empty-router-page';

const backOffice = setUpBackOffice();
// The translation instance outlives a test, so one that chose Russian would leave the next without
// its English texts. Spies left on the prototype would also go on counting calls.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

const openStartFlow = (theme: 'light' | 'dark' = 'light') =>
  mountApp({ backOffice, pagesOffline: true, location: START_FLOW, theme });

/** Swipes the pager to rest on `page`. */
const swipeTo = (page: number) =>
  step(() =>
    fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
      nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
    }),
  );

describe('the language choice', () => {
  it.each<[string, 'ru' | 'en', string, string]>([
    ['Russian', 'ru', 'Новости и события', 'Пропустить'],
    ['English', 'en', 'News and events', 'Skip'],
  ])('switches to %s and shows the onboarding in it', async (_, code, title, skip) => {
    const kit = await openStartFlow();
    expect(screen.getByText('Choose a language')).toBeOnTheScreen();
    await press(`select_language.${code}`);

    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(skip)).toBeOnTheScreen();
    // The choice has to arrive in both places: the translation library and the settings.
    expect(i18n.language).toBe(code);
    expect(kit.settingsCubit.state.languageCode).toBe(code);
  });

  it('opens the onboarding once for two quick taps', async () => {
    const kit = await openStartFlow();
    // Both presses fire in one synchronous callback, so the second lands before anything awaited
    // after the first can continue.
    await step(() => {
      fireEvent.press(screen.getByTestId('select_language.ru'));
      fireEvent.press(screen.getByTestId('select_language.en'));
    });

    // The whole list of nested routes is compared, so a second `OnboardingRoute` would fail the
    // test. The language checked below shows that the first tap wins.
    const flow = kit.router.rootState?.routes.find(({ name }) => name === 'StartRouter');
    expect(flow?.state?.routes.map(({ name }) => name)).toEqual([
      'SelectLanguageRoute',
      'OnboardingRoute',
    ]);
    expect(i18n.language).toBe('ru');
  });

  it('renders the texts already shown again in the new language', async () => {
    await openStartFlow();
    await press('select_language.ru');
    // The language screen stays mounted beneath the onboarding, where queries skip it unless
    // hidden elements are included.
    expect(screen.getByText('Выберите язык', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the onboarding', () => {
  async function onboarding() {
    const kit = await openStartFlow();
    await press('select_language.en');
    return kit;
  }

  it('closes the start flow by its skip text and goes on to the main page', async () => {
    const kit = await onboarding();
    await press('onboarding.skip');
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(kit.router.location).toBe('/');
  });

  it('shows the start button only on the last page, and it closes the start flow', async () => {
    await onboarding();
    await swipeTo(1);
    expect(screen.getByTestId('onboarding.skip')).toBeOnTheScreen();
    await swipeTo(2);
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
    expect(screen.getByText('Get started')).toBeOnTheScreen();
    await press('onboarding.start');
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('turns its pages by one timer, stopped when the page goes away', async () => {
    // A spy still calls the real method, so the page turner works as usual while its calls are
    // counted.
    const start = jest.spyOn(OnboardingPageTurner.prototype, 'start');
    const stop = jest.spyOn(OnboardingPageTurner.prototype, 'stop');
    const kit = await onboarding();
    await swipeTo(1);
    // One start and no stop: the swipe neither creates a second timer nor ends the first. Page 1
    // is not the last, so the stop counted below comes from the unmount.
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    await step(() => kit.rendered.unmount());
    expect(stop).toHaveBeenCalledTimes(1);
    // `mock.contexts` keeps the `this` of each call, so this proves that the turner stopped is the
    // one that was started.
    expect(stop.mock.contexts[0]).toBe(start.mock.contexts[0]);
  });

  it('turns its pages from where the user swiped them', async () => {
    const start = jest.spyOn(OnboardingPageTurner.prototype, 'start');
    await onboarding();
    // The pager the page turner was given: the one the user swipes.
    const pager = (start.mock.contexts[0] as unknown as { pager: PagerControl }).pager;
    // There is no position before the first scroll event; the turner's tick counts that as page 0
    // and moves to page 1.
    expect(pager.position()).toBeUndefined();

    // In a window 400 wide this sends the offset 1 * 400, which the pager must report as page 1.
    await swipeTo(1);
    expect(pager.position()).toBe(1);
    await swipeTo(2);
    expect(pager.position()).toBe(2);
  });

  it('keeps the look it started with when the theme changes', async () => {
    const kit = await onboarding();
    // A function, so that the last check looks the title up again after the theme change.
    const title = () => screen.getByText('News and events');
    const before = title().props.style;
    await step(() => kit.settingsCubit.setTheme('dark'));
    expect(title().props.style).toEqual(before);
  });
});
