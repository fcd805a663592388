/*
 * Walks a signed-in user through the services catalogue: from categories down to a service and its
 * order form, back to a recently opened category, through the search, and into a chat. Each test
 * puts a started device into the shared journey, which the helpers read, and then calls
 * openServicesTab. The form and the chat are shown in frames, so those tests check the frame's
 * address first and then wait for an element inside it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Journey, journeySuite, SHOTS } from './harness';

type Look = 'light' | 'dark';
type Language = 'en' | 'ru';

/**
 * Each test assigns this before calling a helper; shot, byTestId and openServicesTab all work on
 * the journey it holds at that moment.
 */
let journey: Journey;

const suite = journeySuite();

/** A signed-in device past the start flow, in the look and language given. */
async function start(look: Look, language: Language): Promise<Journey> {
  const started = await suite.start();
  // Added to the context, so it runs in every page and frame loaded from then on, which is why it
  // has to tell the app's page from the frames. It comes before the sign-in and the first open, so
  // the app finds both settings on its first load.
  await started.page.context().addInitScript(
    ([theme, lang]) => {
      // The app's page only: the service pages' sandboxed frames have no storage.
      if (window.top !== window) return;
      // Written again at each load of the app's page, so a reload returns to the look and language
      // the test asked for.
      localStorage.setItem('settings_lang', JSON.stringify(lang));
      localStorage.setItem('settings_theme', JSON.stringify(theme));
    },
    [`ColorSchemeMode.${look}`, language] as const,
  );
  await started.signIn(101);
  return started;
}

const shot = (name: string, look: Look, language: Language) =>
  journey.page.screenshot({ path: `${SHOTS}/services_${name}_${look}_${language}.png` });

const byTestId = (testID: string) => journey.page.getByTestId(testID);

/** The services tab, chosen in the tab bar, once its categories show. */
async function openServicesTab(): Promise<void> {
  await journey.open('/');
  await byTestId('main.tab.ServiceRouter').click();
  // Waiting for a category, not just the tab, means that the catalogue's content has arrived
  // before a test clicks or photographs it.
  await byTestId('services.category.101').waitFor();
}

/** The address a frame of the page shows. */
const frameAddress = (testID: string) => byTestId(testID).getAttribute('src');

/**
 * All four pairs of look and language, each of which becomes its own suite with its own set of
 * screenshots.
 */
const COMBINATIONS = [
  ['light', 'en'],
  ['dark', 'ru'],
  ['light', 'ru'],
  ['dark', 'en'],
] as const;

for (const [look, language] of COMBINATIONS) {
  describe(`services catalogue (${look}, ${language})`, () => {
    it('browses a category with sub-categories to a service and opens its form', async () => {
      journey = await start(look, language);
      await openServicesTab();
      await shot('categories', look, language);

      await byTestId('services.category.101').click();
      await byTestId('services.subcategory.1011').waitFor();
      await shot('subcategories', look, language);

      await byTestId('services.subcategory.1011').click();
      await byTestId('services.list.item.3002').waitFor();
      await shot('list', look, language);

      await byTestId('services.list.item.3002').click();
      await byTestId('services.detail.order').waitFor();
      await shot('detail', look, language);

      await byTestId('services.detail.order').click();
      await byTestId('services.form.view').waitFor();
      // The src attribute must hold an absolute address, because URL is given no base and throws
      // on a relative one.
      const address = new URL((await frameAddress('services.form.view'))!);
      assert.equal(address.origin, journey.backOffice.origin);
      // Path and query are compared together, so the form must be the one for the service opened
      // above: item 3002 gives office=3002.
      assert.equal(`${address.pathname}${address.search}`, '/site/forms/office-rent?office=3002');
      const form = journey.page.frameLocator('[data-testid="services.form.view"]');
      // The src alone does not show that the form loaded; an element inside the frame does, and
      // the photograph waits for it.
      await form.locator('#files').waitFor();
      await shot('form', look, language);
    });
  });
}

describe('services catalogue', () => {
  it('shows a category opened from the top of the tab among the recent ones on return', async () => {
    journey = await start('light', 'en');
    await openServicesTab();
    await byTestId('services.category.103').click();
    await byTestId('services.list.item.3014').waitFor();
    await byTestId('services.list.back').click();

    // The back press returns to the categories, where 103 must now also appear under its recent
    // id. Clicking that entry has to lead to the same list, recognised by item 3014.
    await byTestId('services.recent.103').waitFor();
    await shot('recent', 'light', 'en');
    await byTestId('services.recent.103').click();
    await byTestId('services.list.item.3014').waitFor();
  });

  it('finds a service by search and opens it', async () => {
    journey = await start('dark', 'ru');
    await openServicesTab();
    await byTestId('services.categories.search').click();
    await byTestId('services.search.field').fill('офис');

    await byTestId('services.search.result.3002').click();

    await byTestId('services.detail.order').waitFor();
    // count does not wait, so it is read only once the detail page is up. Zero means the search
    // page has left the document, not merely been covered.
    assert.equal(await byTestId('services.search').count(), 0);
    await shot('search_result', 'dark', 'ru');
  });

  // The language decides the chat's address: ru must open /chat/online/8 and en /chat/online/7.
  for (const [language, chatType] of [
    ['ru', '8'],
    ['en', '7'],
  ] as const) {
    it(`opens the chat of a hotel's list by its title (${language}: ${chatType})`, async () => {
      journey = await start('light', language);
      await openServicesTab();
      await byTestId('services.category.103').click();
      await byTestId('services.list.item.3014').waitFor();

      await byTestId('services.list.chat').click();

      await byTestId('services.chat.view').waitFor();
      const address = new URL((await frameAddress('services.chat.view'))!);
      assert.equal(address.pathname, `/chat/online/${chatType}`);
      const chat = journey.page.frameLocator('[data-testid="services.chat.view"]');
      await chat.locator('#channel').waitFor();
      await shot(`chat_${chatType}`, 'light', language);
    });
  }
});
