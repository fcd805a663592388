/*
 * Checks the two pieces of logic behind the start flow without rendering a screen. The page turner
 * runs on fake timers against a pager that is a plain object, so a test decides when a tick
 * happens and where the pager rests. The language choice runs against real settings and
 * translations, with spies only where a write must be awaited or a failure forced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callsEnded } from '../../../test/calls_ended';
import { i18n, initTranslations } from '../../const/i18n_instance';
import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import { Preferences } from '../../services/settings/preferences';
import { Settings } from '../../services/settings/Settings';
import { TranslatePreferences } from '../../services/settings/translate_preferences';
import { SettingsCubit } from '../../blocs/settings';
import { chooseLanguage } from './choose_language';
import { OnboardingPageTurner, PAGE_TURN_INTERVAL_MS } from './onboarding_page_turner';

/** A pager that rests where it was last sent, and what it was told. */
function fakePager(start: number | undefined = 0) {
  // The position is read from this object at each call, so a test can assign at to imitate a swipe
  // by the user.
  const pager = {
    at: start,
    turns: [] as number[],
    position: () => pager.at,
    // The pager arrives at once, with no positions in between, so the next tick finds it resting
    // on the page it was sent to.
    animateToPage: (page: number) => {
      pager.turns.push(page);
      pager.at = page;
    },
  };
  return pager;
}

describe('OnboardingPageTurner', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers have to return, as the chooseLanguage tests below wait for asynchronous work that
  // fake timers could hold up.
  afterEach(() => jest.useRealTimers());

  /** Lets the one-shot timer of the start fire. */
  const pastStart = () => jest.advanceTimersByTime(3);
  // One tick is one whole interval; it is used after pastStart, since the ticking begins only when
  // the short first timer has fired.
  const tick = () => jest.advanceTimersByTime(PAGE_TURN_INTERVAL_MS);

  it('turns to the second page and then the third, and stops at the tick that finds it', () => {
    const pager = fakePager();
    const turner = new OnboardingPageTurner(pager);
    turner.start();
    pastStart();
    expect(pager.turns).toEqual([]);
    tick();
    expect(pager.turns).toEqual([1]);
    tick();
    expect(pager.turns).toEqual([1, 2]);
    // Sending the pager to the last page does not end the run. Only the third tick, which finds it
    // resting at 2, stops the turner and leaves no timer behind.
    expect(turner.running).toBe(true);
    tick();
    expect(turner.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never comes back once stopped at the last page, even after a swipe back', () => {
    const pager = fakePager(2);
    const turner = new OnboardingPageTurner(pager);
    turner.start();
    pastStart();
    tick();
    pager.at = 0;
    // The stop is final: the pager is back at page 0 and start is called again, yet two more
    // intervals bring no turn.
    turner.start();
    tick();
    tick();
    expect(pager.turns).toEqual([]);
  });

  // Between pages the target is counted from the page ahead: 0.4 leads to 2, not 1. It never goes
  // past the last page, so 1.5 also gives 2. A position a billionth short of 1 counts as page 1.
  it.each<[string, number | undefined, number]>([
    ['a pager without a position', undefined, 1],
    ['a resting first page', 0, 1],
    ['a resting second page', 1, 2],
    ['a second page a hair short of its place', 1 - 1e-9, 2],
    ['a position between the first two pages', 0.4, 2],
    ['a position between the last two pages', 1.5, 2],
  ])('turns from %s to the next page', (_, position, page) => {
    const pager = fakePager(position);
    new OnboardingPageTurner(pager).start();
    pastStart();
    tick();
    expect(pager.turns).toEqual([page]);
  });

  // An offset divided by a width need not come out whole, so the last page is recognised within a
  // small tolerance on both sides of 2.
  it.each([
    ['exactly', 2],
    ['a hair short of it', 2 - 1e-9],
    ['a hair past it', 2 + 1e-9],
  ])('stops at the tick that finds the pager resting on the last page %s', (_, position) => {
    const pager = fakePager(position);
    const turner = new OnboardingPageTurner(pager);
    turner.start();
    pastStart();
    tick();
    expect(pager.turns).toEqual([]);
    expect(turner.running).toBe(false);
  });

  it.each<[string, () => void]>([
    ['before the first timer fired', () => undefined],
    ['while ticking', () => jest.advanceTimersByTime(3 + PAGE_TURN_INTERVAL_MS)],
  ])('stops for good when the screen goes away %s', (_, before) => {
    const pager = fakePager();
    const turner = new OnboardingPageTurner(pager);
    turner.start();
    before();
    // Taken before the stop, because the two cases differ: no turn has been made before the first
    // timer fires, and one has been made while ticking.
    const turnsSoFar = pager.turns.length;
    turner.stop();
    turner.start();
    jest.advanceTimersByTime(4 * PAGE_TURN_INTERVAL_MS);
    expect(pager.turns).toHaveLength(turnsSoFar);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts its timers only once', () => {
    const pager = fakePager();
    const turner = new OnboardingPageTurner(pager);
    turner.start();
    turner.start();
    pastStart();
    tick();
    // A second set of timers would turn twice within this tick and give [1, 2], as the fake pager
    // moves at once.
    expect(pager.turns).toEqual([1]);
  });
});

describe('chooseLanguage', () => {
  // Both the translations and the settings must be ready, in English, before the cubit is built,
  // since the tests compare against that starting point.
  async function started() {
    Preferences.resetForTests();
    await initTranslations({ detector: new TranslatePreferences(() => 'en').detector() });
    const settings = new Settings(() => 'en');
    await settings.init();
    return new SettingsCubit(settings);
  }

  afterEach(() => jest.restoreAllMocks());

  it('switches the texts, keeps the choice for the next start and tells the settings', async () => {
    const cubit = await started();
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    expect(Translate.skip).toBe('Skip');
    await chooseLanguage('ru', cubit);
    expect(Translate.skip).toBe('Пропустить');
    expect(cubit.state.languageCode).toBe('ru');
    // The stored value is read only once the spied writes have ended; otherwise the read could
    // overtake them.
    await callsEnded(writes);
    // The value is stored as JSON, so the quotation marks are part of it.
    expect(await AsyncStorage.getItem('settings_lang')).toBe('"ru"');
    await chooseLanguage('en', cubit);
    expect([Translate.skip, cubit.state.languageCode]).toEqual(['Skip', 'en']);
  });

  it('leaves language and settings as they were when the switch fails', async () => {
    const cubit = await started();
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Only the next switch is rejected. The await below would throw if chooseLanguage passed the
    // error on, so the test also shows that it is caught and logged.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no texts'));
    await chooseLanguage('ru', cubit);
    expect([Translate.skip, cubit.state.languageCode]).toEqual(['Skip', 'en']);
    expect(logged).toHaveBeenCalled();
  });
});
