/*
 * Checks the paged lists of DataRepository with HTTP requests to the test back office, running the
 * same cases for news, promotions and announcements. A load is answered first and stored in the
 * background, so the tests wait for pending appends before they look at the stored table. Injected
 * faults then make a later request fail, which shows what the cache gives instead. The storage,
 * settings and repository are module variables rebuilt before each test, so a test can switch the
 * language or the fault between two loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpBackOffice } from '../../../test/back_office';
import type { Fault } from '../../../tools/backoffice/faults';
import { AnnonsesEntity } from '../../entities/annonses';
import { MetaEntity } from '../../entities/meta';
import { NewsEntity } from '../../entities/news';
import { StockEntity } from '../../entities/stock';
import type { JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import type { Snapshot } from '../snapshot';
import { whenAppendsDone } from './append_queue';
import { DataRepository } from './data_repository';
import type { ListWithMeta } from './list_with_meta';

type Item = { readonly id: number; readonly name: string };

/**
 * What differs between the lists under test. `entry` is the key in the data store, written out
 * here instead of taken from PageCacheKey, so a changed key fails the tests. `count` is the number
 * of seeded items and also the highest id, from which the expected ids are worked out.
 */
type Kind = {
  readonly path: string;
  readonly entry: string;
  /**
   * The abstract constructor type with `never[]` arguments accepts any record class, whatever its
   * constructor takes; it serves only the `instanceof` check.
   */
  readonly record: abstract new (...args: never[]) => Item;
  readonly count: number;
  readonly load: (
    repository: DataRepository,
    limit: number,
    page: number,
  ) => Promise<Snapshot<ListWithMeta<Item>>>;
};

const NEWS: Kind = {
  path: '/news',
  entry: 'news',
  record: NewsEntity,
  count: 34,
  load: (repository, limit, page) => repository.getNews(limit, page),
};

const KINDS: readonly (readonly [string, Kind])[] = [
  ['news', NEWS],
  [
    'promotions',
    {
      path: '/promotions',
      entry: 'stock',
      record: StockEntity,
      count: 33,
      load: (repository, limit, page) => repository.getStock(limit, page),
    },
  ],
  [
    'announcements',
    {
      path: '/anonses',
      entry: 'annonse',
      record: AnnonsesEntity,
      count: 32,
      load: (repository, limit, page) => repository.getAnnonses(limit, page),
    },
  ],
];

/**
 * The fixed clock reading in milliseconds; a stored entry must carry exactly this value as
 * `lastModify`.
 */
const NOW_MS = 1_767_081_600_123;

const backOffice = setUpBackOffice();
let storage: LocalStorage;
let http: HttpService;
let settings: { lang: string };
let repository: DataRepository;

// The clock is mocked before anything is built or loaded, so no entry gets a real time.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  storage = new LocalStorage();
  http = new HttpService({ host: backOffice.apiUrl });
  settings = { lang: 'ru' };
  repository = new DataRepository(storage, settings, http);
});
afterEach(async () => {
  // getPage does not wait for its write, so a test may end with an append still running. Waiting
  // here keeps that append under the mocked clock and out of the next test.
  await whenAppendsDone(repository.dataStore);
  jest.restoreAllMocks();
});

/** The stored table of an entry once every append has ended. */
async function storedTable(entry: string): Promise<unknown> {
  // Without this wait the table could be read before the last page is in it. An entry that was
  // never stored gives undefined, not an empty list.
  await whenAppendsDone(repository.dataStore);
  return (await repository.dataStore.readKey(entry))?.['table'];
}

/** Loads a page and waits until it is stored. */
async function loadStored(kind: Kind, limit: number, page: number): Promise<void> {
  await kind.load(repository, limit, page);
  await whenAppendsDone(repository.dataStore);
}

/** The page answer exactly as the back office gives it. */
async function answerOf(path: string, query: string): Promise<JsonMap> {
  // This asks the back office directly, past the repository, so the tests compare
  // `backOffice.requests` before they call it.
  return (await (await fetch(`${backOffice.apiUrl}${path}?${query}`)).json()) as JsonMap;
}

/**
 * Undefined means a snapshot without data, which keeps it apart from a page with no items.
 */
const idsOf = (snapshot: Snapshot<ListWithMeta<Item>>): number[] | undefined =>
  snapshot.data?.items.map(({ id }) => id);

const flagsOf = ({ internetError, incorrectRequest, needAuth }: Snapshot<unknown>) => ({
  internetError,
  incorrectRequest,
  needAuth,
});

/** Ids from `first` down to `last`, as the back office pages them. */
const descending = (first: number, last: number): number[] =>
  Array.from({ length: first - last + 1 }, (_, index) => first - index);

describe.each(KINDS)('a page of %s', (_name, kind) => {
  it('is requested by language, size and number, read into records and stored as answered', async () => {
    const snapshot = await kind.load(repository, 5, 1);

    // `offset` carries the page number, not a count of skipped items: page 1 is sent as offset=1.
    expect(backOffice.requests.map(({ rawUrl }) => rawUrl)).toEqual([
      `/api${kind.path}?lang=ru&limit=5&offset=1`,
    ]);
    expect(flagsOf(snapshot)).toEqual({
      internetError: false,
      incorrectRequest: false,
      needAuth: false,
    });
    expect(snapshot.data?.items.every((item) => item instanceof kind.record)).toBe(true);
    // The newest items come first: five of the 34 news items are 34, 33, 32, 31 and 30.
    expect(idsOf(snapshot)).toEqual(descending(kind.count, kind.count - 4));
    expect(snapshot.data?.meta).toEqual(new MetaEntity(1, 5, kind.count));
    // The entry is still missing when the answer arrives, which shows that the caller is not held
    // up by the write. This check has to stay before the wait below.
    expect(await repository.dataStore.readKey(kind.entry)).toBeUndefined();
    await whenAppendsDone(repository.dataStore);
    // The table holds the raw JSON answer, not the records read from it, so a cached page goes
    // through the entity readers again when it is used.
    expect(await repository.dataStore.readKey(kind.entry)).toEqual({
      lastModify: NOW_MS,
      table: [await answerOf(kind.path, 'lang=ru&limit=5&offset=1')],
    });
  });

  // Page 2 is stored before page 1 so that storing order and id order differ. For news the pages
  // hold 31 to 29 and 34 to 32, and the fallback must give 29 to 34 ascending.
  it('is answered from the cache when the request fails: every stored item once, by id', async () => {
    await loadStored(kind, 3, 2);
    await loadStored(kind, 3, 1);
    backOffice.faults.set({ path: kind.path }, { kind: 'close' });

    // Page 5 was never stored; the fallback does not look for the requested page but joins the
    // stored ones.
    const snapshot = await kind.load(repository, 3, 5);

    expect(idsOf(snapshot)).toEqual(descending(kind.count, kind.count - 5).reverse());
    // The paging data of the page stored last, whatever page was asked for.
    expect(snapshot.data?.meta).toEqual(new MetaEntity(1, 3, kind.count));
    expect(flagsOf(snapshot)).toEqual({
      internetError: true,
      incorrectRequest: true,
      needAuth: false,
    });
  });
});

describe('failures of the page request', () => {
  type Expected = { readonly data: 'none' | 'cache'; internetError: boolean };
  // `internetError` is expected only where the HTTP layer reports status code 0, which covers a
  // body that is not JSON as well as a closed connection. A 404 gives no data even with a cached
  // page, because getPage returns before it reads the cache.
  const CASES: readonly (readonly [string, Fault, Expected, Expected])[] = [
    // fault, then the outcome with an empty cache and with a cached page
    [
      'no answer',
      { kind: 'close' },
      { data: 'none', internetError: true },
      { data: 'cache', internetError: true },
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      { data: 'none', internetError: true },
      { data: 'cache', internetError: true },
    ],
    [
      'status 500',
      { kind: 'status', status: 500 },
      { data: 'none', internetError: false },
      { data: 'cache', internetError: false },
    ],
    [
      'status 404',
      { kind: 'status', status: 404 },
      { data: 'none', internetError: false },
      { data: 'none', internetError: false },
    ],
    [
      'an answer that is a list',
      { kind: 'wrongShape', body: [] },
      { data: 'none', internetError: false },
      { data: 'none', internetError: false },
    ],
    [
      'a page without "meta"',
      { kind: 'wrongShape', body: { data: [] } },
      { data: 'none', internetError: false },
      { data: 'none', internetError: false },
    ],
    [
      'a page with an item that does not read',
      {
        kind: 'wrongShape',
        body: { data: [{ id: 7 }], meta: { current_page: '1', items_per_page: 5, items_all: 1 } },
      },
      { data: 'none', internetError: false },
      { data: 'none', internetError: false },
    ],
  ];

  // Each fault runs twice per kind, with an empty cache and with one stored page: 3 kinds, 7
  // faults and 2 cache states make 42 rows.
  const rows = KINDS.flatMap(([name, kind]) =>
    CASES.flatMap(([fault, injected, empty, cached]) => [
      [name, fault, 'empty', kind, injected, empty] as const,
      [name, fault, 'holding a page', kind, injected, cached] as const,
    ]),
  );

  it.each(rows)(
    '%s, %s, cache %s: the flags, the data and the table',
    async (_name, _fault, cache, kind, injected, expected) => {
      // The cached page is number 2 while the failing request asks for number 1, so cached ids
      // cannot be mistaken for requested ones. For news, page 2 of size 4 holds 30 to 27. The
      // fault is set only afterwards, or this load would fail too.
      if (cache !== 'empty') await loadStored(kind, 4, 2);
      const before = await storedTable(kind.entry);
      backOffice.faults.set({ path: kind.path }, injected);

      const snapshot = await kind.load(repository, 4, 1);

      expect(flagsOf(snapshot)).toEqual({
        internetError: expected.internetError,
        incorrectRequest: true,
        needAuth: false,
      });
      expect(idsOf(snapshot)).toEqual(
        expected.data === 'cache'
          ? descending(kind.count - 4, kind.count - 7).reverse()
          : undefined,
      );
      // A failed load must leave the table as it was, and an entry that was missing must stay
      // missing.
      expect(await storedTable(kind.entry)).toEqual(before);
    },
  );
});

describe('the page cache', () => {
  it('keeps pages of two languages side by side; the fallback shows the newest version of each item', async () => {
    await loadStored(NEWS, 2, 1);
    // The repository holds this same settings object and reads the language for every request, so
    // changing the field is enough.
    settings.lang = 'en';
    await loadStored(NEWS, 2, 1);
    await loadStored(NEWS, 2, 2);

    expect(backOffice.requests.map(({ query }) => query['lang'])).toEqual(['ru', 'en', 'en']);
    // The language is part of a page's place, so the English page 1 is added beside the Russian
    // one instead of replacing it; the English page 2 makes three.
    expect(await storedTable('news')).toHaveLength(3);
    const english = (await answerOf('/news', 'lang=en&limit=4&offset=1'))['data'] as JsonMap[];

    settings.lang = 'ru';
    backOffice.faults.set({ path: '/news' }, { kind: 'status', status: 503 });
    const snapshot = await repository.getNews(2, 1);

    expect(snapshot.data?.items.map(({ id, name }) => [id, name])).toEqual(
      english.map((item) => [Number(item['id']), item['name']]).reverse(),
    );
    expect(flagsOf(snapshot)).toEqual({
      internetError: false,
      incorrectRequest: true,
      needAuth: false,
    });
  });

  it('loses and doubles no page when loads of one kind overlap, also across repositories', async () => {
    // A store slow to answer reads: unordered appends would each write what they read earlier.
    const store = repository.dataStore;
    // The original method is bound before the spy replaces it; calling `store.readKey` inside the
    // mock would call the mock again without end.
    const readKey = store.readKey.bind(store);
    jest.spyOn(store, 'readKey').mockImplementation(async (key) => {
      const entry = await readKey(key);
      await new Promise((resolve) => setTimeout(resolve, 20));
      return entry;
    });
    // A second repository over the same storage: the append queues belong to the store object, so
    // both repositories must take turns in one queue.
    const another = new DataRepository(storage, settings, http);

    // Page 1 is asked for twice, so four loads must leave three stored pages.
    const snapshots = await Promise.all([
      repository.getNews(5, 1),
      another.getNews(5, 2),
      another.getNews(5, 1),
      repository.getNews(5, 3),
    ]);

    // Promise.all keeps the order of the calls, whichever answer arrives first.
    expect(snapshots.map((snapshot) => snapshot.data?.meta.curOffset)).toEqual([1, 2, 1, 3]);
    const table = (await storedTable('news')) as JsonMap[];
    // The pages are stored in no fixed order, hence the sort. The raw answers keep the page number
    // as text, while `curOffset` above is a number.
    expect(table.map((page) => (page['meta'] as JsonMap)['current_page']).sort()).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  // The key under which AsyncStorage holds the news entry, needed to plant damaged text without
  // going through the store.
  const NEWS_ENTRY = '{"store":"app_data","key":"news"}';
  // The page itself is well formed, but its item has nothing except an id, so the failure comes
  // from reading the item.
  const UNREADABLE_PAGE = {
    data: [{ id: '1' }],
    meta: { current_page: '1', items_per_page: 1, items_all: 1 },
  };

  it.each([
    ['an entry that is not JSON', '{"lastModify": 1, "tab'],
    ['an entry that is not an object', '[1, 2]'],
    ['a "table" that is not a list', '{"lastModify":1,"table":{"0":{}}}'],
    ['table elements that are not objects', '{"lastModify":1,"table":[5,"page",null]}'],
    [
      'a stored page that no longer reads',
      JSON.stringify({ lastModify: 1, table: [UNREADABLE_PAGE] }),
    ],
  ])('skips %s and replaces it on the next answer', async (_case, stored) => {
    const warn = jest.spyOn(log, 'warn');
    await AsyncStorage.setItem(NEWS_ENTRY, stored);
    // The fault lasts for one request, so the second load below reaches the back office without
    // any reset.
    backOffice.faults.set({ path: '/news' }, { kind: 'close' }, { times: 1 });

    const offline = await repository.getNews(3, 1);
    expect(offline.data).toBeNull();
    expect(flagsOf(offline)).toEqual({
      internetError: true,
      incorrectRequest: true,
      needAuth: false,
    });
    expect(warn).toHaveBeenCalled();

    const online = await repository.getNews(3, 1);
    await whenAppendsDone(repository.dataStore);
    expect(idsOf(online)).toEqual([34, 33, 32]);
    expect(flagsOf(online).incorrectRequest).toBe(false);
    const table = (await storedTable('news')) as unknown[];
    // Only the last element is compared, so the check does not depend on what else the table
    // holds.
    expect(table.at(-1)).toEqual(await answerOf('/news', 'lang=ru&limit=3&offset=1'));

    backOffice.faults.set({ path: '/news' }, { kind: 'close' });
    // The fallback now gives just the new page in ascending order; id 1 of the unreadable page
    // does not turn up.
    expect(idsOf(await repository.getNews(3, 1))).toEqual([32, 33, 34]);
  });
});
