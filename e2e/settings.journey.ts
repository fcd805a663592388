/*
 * The settings tab in the browser: the colour mode chosen at once for the whole app and kept
 * after a restart, the tab pages in the language picked at the start, and the pages the
 * settings open. Each page is photographed in both looks and both languages under e2e/shots/.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, journeySuite, SHOTS } from './harness';

type Language = 'en' | 'ru';
type Look = 'light' | 'dark';
type Texts = Readonly<Record<string, string>>;
const TEXTS: Readonly<Record<Language, Texts>> = {
  en: JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Texts,
  ru: JSON.parse(readFileSync('assets/i18n/ru.json', 'utf8')) as Texts,
};

/** The page background of each look, as the browser computes it. */
const BACKGROUND: Readonly<Record<Look, string>> = {
  light: 'rgb(255, 255, 255)',
  dark: 'rgb(21, 21, 21)',
};

const ANNA_ID = 101;

let journey: Journey;

const suite = journeySuite();

const shot = (page: Page, name: string, look: Look, language: Language) =>
  page.screenshot({ path: `${SHOTS}/settings_${name}_${look}_${language}.png` });

/** A device with a stored session, in the look and language asked for. */
async function signedIn({ look = 'light', language = 'en' } = {}): Promise<Journey> {
  const started = await suite.start();
  await started.signIn(ANNA_ID);
  await started.page.addInitScript(
    ({ theme, lang }) => {
      // Only the first load of the page: a reload must find what the app stored itself.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('settings_theme', JSON.stringify(`ColorSchemeMode.${theme}`));
      localStorage.setItem('settings_lang', JSON.stringify(lang));
    },
    { theme: look, lang: language },
  );
  return started;
}

/** Waits until the page with this test id shows in `look`. */
async function inLook(page: Page, testID: string, look: Look): Promise<void> {
  await page.getByTestId(testID).waitFor();
  await page.waitForFunction(
    ({ id, colour }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && getComputedStyle(element).backgroundColor === colour;
    },
    { id: testID, colour: BACKGROUND[look] },
  );
}

/** Every text of `keys` shows on the page, in the language of `texts`. */
async function expectTexts(page: Page, texts: Texts, keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    const text = texts[key];
    assert.ok(text !== undefined && text !== '', `no text for ${key}`);
    await page.getByText(text, { exact: true }).first().waitFor();
  }
}

describe('the colour mode', () => {
  it('turns the whole app dark at once and keeps it after a restart', async () => {
    journey = await signedIn();
    const { page } = journey;
    await journey.open();
    await inLook(page, 'home', 'light');
    await page.getByTestId('main.tab.SettingsRouter').click();
    await page.getByTestId('settings.entry.color_mode').click();
    await inLook(page, 'theme_mode', 'light');
    await page.getByTestId('theme_mode.dark').click();
    await inLook(page, 'theme_mode', 'dark');
    await page.getByTestId('main.tab.HomeRouter').click();
    await inLook(page, 'home', 'dark');

    await page.reload();
    await inLook(page, 'home', 'dark');
    const stored = await page.evaluate(() => localStorage.getItem('settings_theme'));
    assert.equal(stored, JSON.stringify('ColorSchemeMode.dark'));
  });
});

describe('the language picked at the start', () => {
  for (const language of ['ru', 'en'] as const) {
    it(`shows every tab page in ${language}`, async () => {
      const texts = TEXTS[language];
      journey = await suite.start();
      const { page } = journey;
      await journey.open();
      await page.getByTestId(`select_language.${language}`).click();
      await page.getByTestId('onboarding.skip').click();
      await page.getByTestId('home').waitFor();
      // The bar names the tab that shows.
      await expectTexts(page, texts, ['home_page', 'news', 'stock', 'announcements']);
      await page.getByTestId('main.tab.ServiceRouter').click();
      await expectTexts(page, texts, ['services_page']);
      await page.getByTestId('main.tab.SettingsRouter').click();
      await page.getByTestId('settings').waitFor();
      await expectTexts(page, texts, [
        'other_page',
        'other_page_label',
        'auth_warring_title',
        'auth_action_label',
        'about_us',
        'hot_line_label',
        'color_mode',
      ]);
    });
  }
});

describe('the settings pages', () => {
  for (const look of ['light', 'dark'] as const) {
    for (const language of ['en', 'ru'] as const) {
      it(`look right in the ${look} look in ${language}`, async () => {
        journey = await signedIn({ look, language });
        const { page } = journey;
        await journey.open();
        await page.getByTestId('main.tab.SettingsRouter').click();
        await inLook(page, 'settings', look);
        await page.getByTestId('settings.entry.profile').waitFor();
        await shot(page, 'page', look, language);
        await page.getByTestId('settings.entry.color_mode').click();
        await inLook(page, 'theme_mode', look);
        await shot(page, 'theme_mode', look, language);
        await page.getByTestId('theme_mode.back').click();
        await page.getByTestId('settings').waitFor();
      });
    }
  }
});
