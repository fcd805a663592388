/*
 * Checks the table form of the page cache through a whole `DataRepository`: pages go in by the
 * write methods and are checked by the read methods or as the raw entry. Each test counts on
 * finding the store empty at its start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JsonMap } from '../../platform/json';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { DataRepository } from './data_repository';

const PAGE: JsonMap = {
  data: [{ id: '5', name: 'Five' }],
  meta: { current_page: '1', items_per_page: 5, items_all: 1 },
};

let repository: DataRepository;

beforeEach(() => {
  // Nothing here talks to the API.
  repository = new DataRepository(new LocalStorage(), { lang: 'ru' }, new HttpService());
});
afterEach(() => jest.restoreAllMocks());

const store = () => repository.dataStore;

describe('StoreUtils', () => {
  it('reads no pages for a kind that has no entry', async () => {
    expect(await repository.readNews(store())).toEqual([]);
  });

  // The second page is a parsed copy, another object with the same text, so `_write` returns
  // before its `writeKey` and the entry keeps 1000 instead of 2000.
  it('stores the same page once and keeps the time of its first append', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await repository.writeNews(PAGE, store());
    now.mockReturnValue(2000);
    await repository.writeNews(JSON.parse(JSON.stringify(PAGE)) as JsonMap, store());

    expect(await store().readKey('news')).toEqual({ lastModify: 1000, table: [PAGE] });
  });

  // The last number is the count of stored pages. The id 5 and the id '5' have the same text form,
  // so that page counts as stored already and the count stays 1.
  it.each([
    ['a changed value', { ...PAGE, data: [{ id: '5', name: 'Five!' }] }, 2],
    ['the members in another order', { meta: PAGE['meta'], data: PAGE['data'] }, 2],
    ['a number where the page has its text', { ...PAGE, data: [{ id: 5, name: 'Five' }] }, 1],
  ])('tells a page with %s by its text form', async (_case, page: JsonMap, pages) => {
    await repository.writeNews(PAGE, store());
    await repository.writeNews(page, store());

    expect(await repository.readNews(store())).toHaveLength(pages);
  });

  it('keeps one table per kind, each under its own entry', async () => {
    await repository.writeNews(PAGE, store());
    await repository.writeStock({ ...PAGE, kind: 'stock' }, store());
    await repository.writeAnnonse({ ...PAGE, kind: 'annonse' }, store());

    expect(await repository.readStock(store())).toEqual([{ ...PAGE, kind: 'stock' }]);
    expect(await repository.readAnnonse(store())).toEqual([{ ...PAGE, kind: 'annonse' }]);
    expect(await AsyncStorage.getItem('{"store":"app_data","key":"news"}')).toContain('"Five"');
  });

  // The three appends start before one is awaited, so the rejected `setItem` falls to the first.
  // The second page has the same text as the lost one and is stored in its place; `other` follows.
  it('runs the next append after one whose write failed', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failed = repository.writeNews(PAGE, store());
    const next = repository.writeNews({ ...PAGE, meta: { ...(PAGE['meta'] as JsonMap) } }, store());
    const other = { ...PAGE, data: [] };
    const last = repository.writeNews(other, store());

    await expect(failed).rejects.toThrow('disk full');
    await next;
    await last;
    expect(await repository.readNews(store())).toEqual([PAGE, other]);
  });
});
