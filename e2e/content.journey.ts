/*
 * Drives the web build in a browser through the content lists and their detail pages, with the
 * back office answering normally, failing or sending odd data. A test first gets a signed-in
 * journey from `started` and keeps it in `journey`, which the helpers read. It then opens paths
 * and waits for elements by test id. The suite checks the page's reported problems after the test,
 * so a test that provokes failed loads ends by calling `expectFailedLoads`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import news from '../tools/backoffice/seed/news.json';
import { type Journey, journeySuite, SHOTS } from './harness';

/**
 * Replaced at the start of each test. The helpers below work on whichever journey is current, so
 * they can't be called before it is set.
 */
let journey: Journey;

const suite = journeySuite();

type Look = 'light' | 'dark';

/** A signed-in start in the given look, the language English. */
async function started(look: Look = 'light'): Promise<Journey> {
  const begun = await suite.start();
  await begun.signIn(101);
  // Runs before the app's own code on each page load, so the guard writes the settings only once
  // and a later load keeps what the app has stored. The values are JSON, hence the inner quotes in
  // '"en"'.
  await begun.page.addInitScript((theme) => {
    if (localStorage.getItem('settings_lang') === null) {
      localStorage.setItem('settings_lang', '"en"');
      localStorage.setItem('settings_theme', JSON.stringify(theme));
    }
  }, `ColorSchemeMode.${look}`);
  return begun;
}

/** Drops the browser's own lines for answers the journey asked the back office to fail. */
function expectFailedLoads(): void {
  // Covers dropped connections and 404 answers only. Another status, such as 500, still fails the
  // test.
  const failedLoad =
    /^console error: Failed to load resource: (net::ERR_EMPTY_RESPONSE|the server responded with a status of 404)/;
  const kept = journey.problems.filter((problem) => !failedLoad.test(problem));
  // Changes the array in place, because the harness holds the same one and checks it after the
  // test. Lines that arrive after this call are not dropped.
  journey.problems.splice(0, journey.problems.length, ...kept);
}

const shot = (name: string, look: Look) =>
  journey.page.screenshot({ path: `${SHOTS}/content_${name}_${look}.png` });

/** The offsets of the news pages asked for, in order. */
const newsPages = () =>
  journey.backOffice.requestsTo('/news').map(({ query }) => Number(query['offset']));

/** Scrolls the list until the card of `id` shows. */
async function scrollTo(id: string): Promise<void> {
  const { page } = journey;
  const list = page.getByTestId('news.list.items');
  // Wheel events go to whatever is under the pointer, so it has to be over the list first.
  await list.hover();
  const card = page.getByTestId(`news.list.item.${id}`);
  // The pause gives the list time to load and draw further cards. After 400 steps the loop gives
  // up, and the wait below reports the missing card.
  for (let step = 0; step < 400 && !(await card.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await card.waitFor();
}

describe('the content lists', () => {
  it('loads every news page exactly once while scrolling to the end', async () => {
    journey = await started();
    await journey.open('/news/list');
    await journey.page.getByTestId(`news.list.item.${news.en[0]!.id}`).waitFor();

    await scrollTo(news.en.at(-1)!.id);

    // The "offset" is a page number counted from 1, with five items to a page: 12 items would give
    // 1, 2, 3. Comparing the whole list also catches a page asked for twice, out of order or past
    // the end.
    const pages = Math.ceil(news.en.length / 5);
    assert.deepEqual(
      newsPages(),
      Array.from({ length: pages }, (_, index) => index + 1),
    );
  });

  for (const look of ['light', 'dark'] as const) {
    it(`shows each list in the ${look} look`, async () => {
      journey = await started(look);
      for (const [path, name] of [
        ['/news/list', 'news'],
        ['/stocks/list', 'stock'],
        ['/annonse/list', 'annonses'],
      ] as const) {
        await journey.open(path);
        await journey.page.getByTestId(`${name}.list.items`).waitFor();
        await journey.page.locator(`[data-testid^="${name}.list.item."]`).first().waitFor();
        await shot(`${name}_list`, look);
      }
    });
  }

  it('shows the cached items when the back office does not answer', async () => {
    journey = await started();
    await journey.open('/news/list');
    await journey.page.getByTestId(`news.list.item.${news.en[0]!.id}`).waitFor();
    // The tenth item is on the second page of five, so two pages have been loaded before the
    // connection fails.
    await scrollTo(news.en[9]!.id);

    for (const path of ['/news', '/promotions', '/anonses']) {
      journey.backOffice.faults.set({ path }, { kind: 'close' });
    }
    // A full page load, which clears the app's memory, so the items can only come from what it
    // stored.
    await journey.open('/news/list');

    // The cached items, in ascending id: the oldest of the two pages first.
    await journey.page.getByTestId(`news.list.item.${news.en[9]!.id}`).waitFor();
    assert.equal(await journey.page.getByTestId('news.list.error').count(), 0);
    await shot('news_list_offline', 'light');
    expectFailedLoads();
  });
});

describe('the detail pages', () => {
  for (const look of ['light', 'dark'] as const) {
    it(`open from a link with "id" or "ID" in the ${look} look`, async () => {
      journey = await started(look);
      const { page } = journey;
      for (const [path, name] of [
        ['/news/company/news/detail.php?id=12', 'news'],
        ['/stocks/shares/detail.php?ID=7', 'stock'],
        ['/annonse/company/articles/detail.php?id=3', 'annonse'],
      ] as const) {
        await journey.open(path);
        await page.getByTestId('detail.item').waitFor();
        await shot(`${name}_detail`, look);
      }
      // The loop above proves only that some item shows. This checks that the link's id picks the
      // right one.
      const item = news.en.find(({ id }) => id === '12')!;
      await journey.open('/news/company/news/detail.php?id=12');
      await page.getByRole('heading', { name: item.name }).waitFor();
    });

    it(`show not-found for a bad or missing id in the ${look} look`, async () => {
      journey = await started(look);
      // An id with no item, a lower-case "id" where the stock page is opened by "ID" above, and an
      // id that is no number.
      for (const path of [
        '/news/company/news/detail.php?id=999',
        '/stocks/shares/detail.php?id=7',
        '/annonse/company/articles/detail.php?id=x',
      ]) {
        await journey.open(path);
        await journey.page.getByTestId('detail.not_found').waitFor();
      }
      await shot('not_found', look);
      expectFailedLoads();
    });
  }

  it('draws a hostile body flattened, and asks for its picture with no referrer', async () => {
    journey = await started();
    const { page, backOffice } = journey;
    // Asked by the test itself before the fault is set, so it gets the true item to build the
    // altered answer from.
    const answer = await fetch(`${backOffice.apiUrl}/news/12?lang=en`);
    const item = (await answer.json()) as Record<string, unknown>;
    // A picture of the body, told apart from the page's own by its query.
    const picture = `${String(item['detail-image'])}?in-body`;
    // A thousand nested elements, whose innermost text must still reach the screen.
    const deep = `${'<div>'.repeat(1000)}The deepest line${'</div>'.repeat(1000)}`;
    backOffice.faults.set(
      { path: '/news/12' },
      {
        kind: 'wrongShape',
        body: { ...item, 'detail-text': `<p><img src="${picture}" alt="in the body"></p>${deep}` },
      },
    );
    // Listening starts before the page opens, or the request could pass unseen.
    const pictureAsked = page.waitForRequest((request) => request.url() === picture);
    await journey.open('/news/company/news/detail.php?id=12');
    await page.getByText('The deepest line').waitFor();
    // `allHeaders` includes the headers the browser adds itself, in lower case, so a referrer
    // would show here.
    const headers = await (await pictureAsked).allHeaders();
    assert.equal(headers['referer'], undefined);
  });

  it('shows the connection-error page for a detail without an answer, and retries it', async () => {
    journey = await started();
    // The browser itself tries a request again after a dropped connection.
    journey.backOffice.faults.set({ path: '/news/12' }, { kind: 'close' });
    await journey.open('/news/company/news/detail.php?id=12');
    await journey.page.getByTestId('connection_error').waitFor();
    await shot('detail_connection_error', 'light');
    // The fault has no limit on its uses, so the retry can succeed only once it is cleared.
    journey.backOffice.faults.clear();
    await journey.page.getByTestId('connection_error.retry').click();
    await journey.page.getByTestId('detail.item').waitFor();
    expectFailedLoads();
  });
});
