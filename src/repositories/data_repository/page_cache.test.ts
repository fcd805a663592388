/*
 * Checks the page cache directly on the mocked AsyncStorage, without a repository or requests.
 * Storing a page writes two entries, the page itself and then the kind's index of places, and
 * reading goes through the index to the pages of one language. The tests therefore look both at
 * what `readPages` returns and at the raw keys, calls and order behind it. Each test starts with a
 * new cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JsonMap } from '../../platform/json';
import { LocalStorage } from '../../services/cache_manager';
import { PageCache, PageCacheKey, type PagePlace } from './page_cache';

/** A page answer of one item, told apart by its name. */
const answer = (name: string): JsonMap => ({
  data: [{ id: '5', name }],
  meta: { current_page: '1', items_per_page: 5, items_all: 1 },
});

/**
 * The place most tests start from; others are made by spreading it with another page number.
 */
const RU_1: PagePlace = { lang: 'ru', limit: 5, page: 1 };
const NEWS_INDEX = '{"store":"app_data","key":"news"}';
/**
 * The property order matters: the result is compared as text with the raw key, in which "store"
 * comes first.
 */
const entryOf = (key: string) => JSON.stringify({ store: 'app_data', key });

let cache: PageCache;

beforeEach(() => {
  // Nothing here talks to the API.
  cache = new PageCache(new LocalStorage());
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, since `cache` is replaced before each test and a constant would be read too early.
 */
const store = () => cache.store;
const storeNews = (place: PagePlace, page: JsonMap) =>
  cache.storePage(PageCacheKey.news, place, page);
const newsIn = (lang: string) => cache.readPages(PageCacheKey.news, lang);

describe('PageCache', () => {
  it('reads no pages for a kind that has no entry', async () => {
    expect(await newsIn('ru')).toEqual([]);
  });

  it('keeps one page per place: a newer answer replaces the older', async () => {
    // The version number serves as the time, so `lastModify: 51` shows that the last store updated
    // the index as well.
    const now = jest.spyOn(Date, 'now');
    for (let version = 1; version <= 51; version += 1) {
      now.mockReturnValue(version);
      await storeNews(RU_1, answer(`version ${version}`));
    }

    expect(await newsIn('ru')).toEqual([answer('version 51')]);
    expect(await store().readKey('news')).toEqual({ lastModify: 51, pages: [RU_1] });
    expect(await AsyncStorage.getAllKeys()).toEqual([entryOf('news:ru:5:1'), NEWS_INDEX]);
  });

  it('tells places apart by language, size and number, and reads those of one language', async () => {
    const places: PagePlace[] = [
      RU_1,
      { lang: 'en', limit: 5, page: 1 },
      { lang: 'ru', limit: 6, page: 1 },
      { lang: 'ru', limit: 5, page: 2 },
    ];
    // Awaited one by one, because the order of storing is what the expected lists depend on.
    for (const place of places) await storeNews(place, answer(JSON.stringify(place)));
    // Stored again: it is now the page stored last.
    await storeNews(RU_1, answer('again'));

    // The first place has moved to the end, behind limit 6 and page 2, and its old answer is gone.
    expect(await newsIn('ru')).toEqual([
      answer(JSON.stringify(places[2])),
      answer(JSON.stringify(places[3])),
      answer('again'),
    ]);
    expect(await newsIn('en')).toEqual([answer(JSON.stringify(places[1]))]);
  });

  it('stores a page by writing it and the small index alone, reading only the index', async () => {
    for (let page = 1; page <= 20; page += 1) {
      await storeNews({ ...RU_1, page }, answer(`page ${page}`.repeat(100)));
    }
    // The store's functions are mocks already: only the calls from here on count.
    const reads = jest.spyOn(AsyncStorage, 'getItem').mockClear();
    const writes = jest.spyOn(AsyncStorage, 'setItem').mockClear();

    await storeNews({ ...RU_1, page: 21 }, answer('page 21'));

    // One read in total: the cost of a store does not grow with the 20 pages already there.
    expect(reads.mock.calls).toEqual([[NEWS_INDEX]]);
    // The page is written before the index, so an index written to storage does not name a page
    // whose write has yet to happen.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([entryOf('news:ru:5:21'), NEWS_INDEX]);
    const index = writes.mock.calls[1]![1];
    // Looks for page content: the answers contain "page 1" with a space, while a place is written
    // as "page":1.
    expect(index).not.toContain('page 1');
    // Allows fewer than 60 characters for each of the 21 places, 1260 in all.
    expect(index.length).toBeLessThan(60 * 21);
  });

  it('keeps the kinds apart, each under its own entries', async () => {
    await storeNews(RU_1, answer('news'));
    await cache.storePage(PageCacheKey.stock, RU_1, answer('stock'));
    await cache.storePage(PageCacheKey.annonse, RU_1, answer('annonse'));

    expect(await cache.readPages(PageCacheKey.stock, 'ru')).toEqual([answer('stock')]);
    expect(await cache.readPages(PageCacheKey.annonse, 'ru')).toEqual([answer('annonse')]);
    expect(await newsIn('ru')).toEqual([answer('news')]);
  });

  it.each([
    ['an index of the earlier single table', { lastModify: 1, table: [answer('old')] }],
    ['an index without a list', { lastModify: 1, pages: { 0: RU_1 } }],
    ['places that are no places', { lastModify: 1, pages: [5, { lang: 'ru', limit: '5' }] }],
  ])('reads %s as no pages, and replaces it on the next store', async (_case, index) => {
    await AsyncStorage.setItem(NEWS_INDEX, JSON.stringify(index));
    // A sound page at a place that the index does not list. It must stay unseen, as pages are
    // found through the index alone.
    await AsyncStorage.setItem(entryOf('news:ru:5:1'), JSON.stringify(answer('orphan')));

    expect(await newsIn('ru')).toEqual([]);

    await storeNews({ ...RU_1, page: 2 }, answer('new'));
    // The unusable index is not merged: the new one lists page 2 and nothing else.
    expect(await store().readKey('news')).toEqual({
      lastModify: expect.any(Number),
      pages: [{ ...RU_1, page: 2 }],
    });
  });

  // Page 1 loses its entry and page 2 is cut short, while the index still lists all three; the
  // damage must not cost page 3.
  it('skips an indexed page whose entry is missing or damaged', async () => {
    await storeNews(RU_1, answer('one'));
    await storeNews({ ...RU_1, page: 2 }, answer('two'));
    await storeNews({ ...RU_1, page: 3 }, answer('three'));
    await AsyncStorage.removeItem(entryOf('news:ru:5:1'));
    await AsyncStorage.setItem(entryOf('news:ru:5:2'), '{"data": [');

    expect(await newsIn('ru')).toEqual([answer('three')]);
  });

  it('runs the next store after one whose write failed', async () => {
    // Rejects one write only, the first of the first store; later writes succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failed = storeNews(RU_1, answer('lost'));
    // Started without awaiting the failed one, so all three are queued together and a rejection
    // that blocked the queue would show here.
    const next = storeNews({ ...RU_1, page: 2 }, answer('two'));
    const last = storeNews(RU_1, answer('one'));

    // The error reaches the caller of the failed store and nobody else.
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await last;
    // In the order of storing: page 2 first, then page 1 from the third call.
    expect(await newsIn('ru')).toEqual([answer('two'), answer('one')]);
  });
});
