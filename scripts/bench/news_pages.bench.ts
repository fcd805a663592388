/*
 * Time per news page through DataRepository as the page cache grows to 300 pages. Every page
 * answer holds five of the seed's news items under ids of its own, so all pages are distinct
 * and of about one size: what changes from the first page to the last is only how much is
 * cached. The sample back office serves each answer as it is. Figures are printed for the
 * latest ten pages at each mark, then the store time at 10 and at 300 pages side by side.
 * Prints only; asserts nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type BackOffice, startBackOffice } from '../../tools/backoffice/server';
import news from '../../tools/backoffice/seed/news.json';
import { DataRepository, whenAppendsDone } from '../../src/repositories/data_repository';
import { LocalStorage } from '../../src/services/cache_manager';
import { HttpService } from '../../src/services/http/http_service';

const PAGES = 300;
const PAGE_SIZE = 5;
const WINDOW = 10;
const MARKS = [10, 50, 100, 150, 200, 250, 300];
/** Pages of another kind stored first, so that the first figures do not measure a cold start. */
const WARM_UP_PAGES = 20;
/** What the keys of the news cache's entries begin with. */
const NEWS_ENTRIES = '{"store":"app_data","key":"news';

/** The answer for page `page`: five seed items, renumbered so no two pages share an item. */
function pageAnswer(page: number): string {
  const items = Array.from({ length: PAGE_SIZE }, (_, index) => {
    const seed = news.ru[(page * PAGE_SIZE + index) % news.ru.length]!;
    return { ...seed, id: String(page * PAGE_SIZE + index) };
  });
  const meta = { current_page: String(page), items_per_page: PAGE_SIZE, items_all: PAGES * 5 };
  return JSON.stringify({ data: items, meta });
}

/** Bytes of every stored value of the news cache (the warm-up's pages are not counted). */
async function cacheBytes(): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.includes(NEWS_ENTRIES));
  const values = await AsyncStorage.multiGet(keys);
  return values.reduce((sum, [, value]) => sum + Buffer.byteLength(value ?? '', 'utf8'), 0);
}

const elapsedMs = (start: bigint): number => Number(process.hrtime.bigint() - start) / 1e6;

/** The mean of the `WINDOW` figures up to and including page `page` (counted from 1). */
const windowMean = (values: readonly number[], page: number): number => {
  const window = values.slice(page - WINDOW, page);
  return window.reduce((sum, value) => sum + value, 0) / window.length;
};

const column = (value: string | number, width: number): string => String(value).padStart(width);

let backOffice: BackOffice;

beforeAll(async () => {
  backOffice = await startBackOffice();
});
afterAll(() => backOffice.close());

it('news pages: time per page as the page cache grows', async () => {
  const storage = new LocalStorage();
  const http = new HttpService({ host: backOffice.apiUrl });
  const settings = { lang: 'ru' };
  const serve = (path: string, page: number) =>
    backOffice.faults.set(
      { path },
      { kind: 'status', status: 200, body: pageAnswer(page), contentType: 'application/json' },
      { times: 1 },
    );

  for (let page = 1; page <= WARM_UP_PAGES; page += 1) {
    serve('/promotions', page);
    const repository = new DataRepository(storage, settings, http);
    await repository.getStock(PAGE_SIZE, page);
    await whenAppendsDone(repository.dataStore);
  }

  const loads: number[] = [];
  const stores: number[] = [];
  /** Pages that gave no data: their figures measure a failure. */
  const failed: number[] = [];
  const lines = [
    `news pages through DataRepository (${PAGES} distinct answers of ${PAGE_SIZE} items)`,
    `${column('pages', 6)} ${column('load ms', 9)} ${column('+store ms', 10)} ${column('cache bytes', 12)}`,
  ];

  for (let page = 1; page <= PAGES; page += 1) {
    serve('/news', page);
    // The locator builds a new repository for every lookup; so does this loop.
    const repository = new DataRepository(storage, settings, http);
    const start = process.hrtime.bigint();
    const snapshot = await repository.getNews(PAGE_SIZE, page);
    loads.push(elapsedMs(start));
    await whenAppendsDone(repository.dataStore);
    stores.push(elapsedMs(start));
    if (snapshot.data === null) failed.push(page);

    if (MARKS.includes(page)) {
      const load = windowMean(loads, page).toFixed(2);
      const store = windowMean(stores, page).toFixed(2);
      lines.push(
        `${column(page, 6)} ${column(load, 9)} ${column(store, 10)} ${column(await cacheBytes(), 12)}`,
      );
    }
  }
  const first = windowMean(stores, WINDOW);
  const last = windowMean(stores, PAGES);
  lines.push(
    `load + store ms per page (mean of ${WINDOW}): at ${WINDOW} pages ${first.toFixed(2)}, ` +
      `at ${PAGES} pages ${last.toFixed(2)}, ratio ${(last / first).toFixed(2)}`,
  );
  if (failed.length > 0) lines.push(`pages that did not load: ${failed.join(', ')}`);
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 600_000);
