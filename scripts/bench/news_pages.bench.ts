/*
 * Time per news page through DataRepository, and the size of the page cache as it grows:
 * 50 distinct page answers (page sizes from 5 up, every page of each size), figures printed
 * after every 10 pages. Prints only; asserts nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type BackOffice, startBackOffice } from '../../tools/backoffice/server';
import news from '../../tools/backoffice/seed/news.json';
import { DataRepository, whenAppendsDone } from '../../src/repositories/data_repository';
import { LocalStorage } from '../../src/services/cache_manager';
import { HttpService } from '../../src/services/http/http_service';

const PAGES = 50;
const REPORT_EVERY = 10;
const FIRST_PAGE_SIZE = 5;
const DATA_STORE = 'app_data';

type PageRequest = { readonly limit: number; readonly page: number };

/** Distinct page requests: every page of size 5, then of size 6, ... until there are enough. */
function distinctPages(itemCount: number, count: number): PageRequest[] {
  const pages: PageRequest[] = [];
  for (let limit = FIRST_PAGE_SIZE; pages.length < count; limit += 1) {
    const lastPage = Math.ceil(itemCount / limit);
    for (let page = 1; page <= lastPage && pages.length < count; page += 1) {
      pages.push({ limit, page });
    }
  }
  return pages;
}

/** Bytes of every stored value of the content store (its own map, list and entries). */
async function cacheBytes(): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.includes(DATA_STORE));
  const values = await AsyncStorage.multiGet(keys);
  return values.reduce((sum, [, value]) => sum + Buffer.byteLength(value ?? '', 'utf8'), 0);
}

const elapsedMs = (start: bigint): number => Number(process.hrtime.bigint() - start) / 1e6;

const mean = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

const column = (value: string | number, width: number): string => String(value).padStart(width);

let backOffice: BackOffice;

beforeAll(async () => {
  backOffice = await startBackOffice();
});
afterAll(() => backOffice.close());

it('news pages: time per page and cache size', async () => {
  const storage = new LocalStorage();
  const http = new HttpService({ host: backOffice.apiUrl });
  const settings = { lang: 'ru' };
  const requests = distinctPages(news.ru.length, PAGES);
  const loads: number[] = [];
  const stores: number[] = [];
  /** "page/size" of every load that gave no data: their figures measure a failure. */
  const failed: string[] = [];
  const lines = [
    `news pages through DataRepository (${PAGES} distinct answers)`,
    `${column('pages', 6)} ${column('load ms', 9)} ${column('+store ms', 10)} ${column('cache bytes', 12)}`,
  ];

  for (const [index, { limit, page }] of requests.entries()) {
    // The locator builds a new repository for every lookup; so does this loop.
    const repository = new DataRepository(storage, settings, http);
    const start = process.hrtime.bigint();
    const snapshot = await repository.getNews(limit, page);
    loads.push(elapsedMs(start));
    await whenAppendsDone(repository.dataStore);
    stores.push(elapsedMs(start));
    if (snapshot.data === null) failed.push(`${page}/${limit}`);

    const done = index + 1;
    if (done % REPORT_EVERY === 0) {
      const window = (values: readonly number[]) => mean(values.slice(-REPORT_EVERY)).toFixed(2);
      lines.push(
        `${column(done, 6)} ${column(window(loads), 9)} ${column(window(stores), 10)} ${column(await cacheBytes(), 12)}`,
      );
    }
  }
  if (failed.length > 0) lines.push(`pages that did not load: ${failed.join(', ')}`);
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 120_000);
