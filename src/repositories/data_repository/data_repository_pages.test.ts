/*
 * Loads pages of the three content kinds through a DataRepository from a test back office and
 * checks the returned items, the flags and what ends up in storage. The rows of KINDS let one set
 * of tests run for each kind, while NEWS alone serves the tests of the page cache. A load returns
 * before its page is written, so a test that looks at storage first waits for whenAppendsDone.
 * Failures come from faults set on the back office or from AsyncStorage reads made to reject. The
 * storage, HTTP service, settings and repository are built anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpBackOffice } from '../../../test/back_office';
import type { Fault } from '../../../tools/backoffice/faults';
import news from '../../../tools/backoffice/seed/news.json';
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

/**
 * The fields the assertions need from the records of all three kinds, so that one type of loader
 * fits them all.
 */
type Item = { readonly id: number; readonly name: string };

/**
 * One row of the test table. `path` is where requests go and faults are set; `entry` is the key of
 * the kind's index in the store and the start of its page keys, as in "news" and "news:ru:5:1".
 */
type Kind = {
  readonly path: string;
  readonly entry: string;
  /**
   * Used for `instanceof` alone, so the type accepts a class with any constructor parameters,
   * abstract or not.
   */
  readonly record: abstract new (...args: never[]) => Item;
  /**
   * Both the total given in the paging data and the highest id, because pages run downwards from
   * it: page 1 of the news with limit 5 holds ids 34 to 30.
   */
  readonly count: number;
  readonly load: (
    repository: DataRepository,
    limit: number,
    page: number,
  ) => Promise<Snapshot<ListWithMeta<Item>>>;
};

/**
 * Kept outside the table because the page cache tests use the news by itself.
 */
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
 * The clock stands still at this value, so the `lastModify` of a stored index can be compared
 * exactly.
 */
const NOW_MS = 1_767_081_600_123;

/**
 * The tests count on its recorded requests being those of the running test alone: the first one
 * expects a list of exactly one URL.
 */
const backOffice = setUpBackOffice();
let storage: LocalStorage;
let http: HttpService;
/**
 * A plain object that tests may change halfway: the repository reads `lang` again for each
 * request, so an assignment takes effect on the next load.
 */
let settings: { lang: string };
let repository: DataRepository;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  storage = new LocalStorage();
  http = new HttpService({ host: backOffice.apiUrl });
  settings = { lang: 'ru' };
  repository = new DataRepository(storage, settings, http);
});
// Waiting comes before restoring the mocks. A store still under way would otherwise see the real
// clock, or write while the next test is already running.
afterEach(async () => {
  await whenAppendsDone(repository.dataStore);
  jest.restoreAllMocks();
});

/**
 * Runs `task` while every AsyncStorage read fails, as a row too big for the platform's cursor
 * makes it, until every store of a page it started has ended.
 */
async function whileStoreReadsFail<T>(task: () => Promise<T>): Promise<T> {
  // The store's functions are mocks already, which `restoreAllMocks` leaves as they are.
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Kept by hand so that it can be put back afterwards; the `!` relies on the storage mock having
  // an implementation.
  const read = getItem.getMockImplementation()!;
  getItem.mockRejectedValue(new Error('Row too big to fit into CursorWindow'));
  try {
    const result = await task();
    // Storing a page reads the index too. Without this wait, that read could come after the
    // `finally` block and succeed, and the test would no longer cover a failing store.
    await whenAppendsDone(repository.dataStore);
    return result;
  } finally {
    // Runs when `task` throws as well, so that a failed test does not leave the reads broken for
    // the next ones.
    getItem.mockImplementation(read);
  }
}

/** Every stored value of the content store, once every store of a page has ended. */
async function storedCache(): Promise<Record<string, string | null>> {
  await whenAppendsDone(repository.dataStore);
  // Raw keys are JSON texts that contain the name of the store, such as
  // {"store":"app_data","key":"news"}, so a search for the name finds both the indexes and the
  // pages.
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.includes('app_data'));
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** The places in the index of a kind, once every store of a page has ended. */
async function storedPlaces(entry: string): Promise<unknown> {
  await whenAppendsDone(repository.dataStore);
  // A kind without an index gives undefined here rather than an error.
  return (await repository.dataStore.readKey(entry))?.['pages'];
}

/** Loads a page and waits until it is stored. */
async function loadStored(kind: Kind, limit: number, page: number): Promise<void> {
  await kind.load(repository, limit, page);
  // Needed before a fault is set or another page is loaded: the order in which pages are stored
  // decides whose paging data a later offline answer carries.
  await whenAppendsDone(repository.dataStore);
}

/** The page answer exactly as the back office gives it. */
async function answerOf(path: string, query: string): Promise<JsonMap> {
  // Goes round the repository but not round the faults, so it has to be called while none is set
  // for the path.
  return (await (await fetch(`${backOffice.apiUrl}${path}?${query}`)).json()) as JsonMap;
}

/**
 * Undefined means that the snapshot has no data, which differs from an empty list.
 */
const idsOf = (snapshot: Snapshot<ListWithMeta<Item>>): number[] | undefined =>
  snapshot.data?.items.map(({ id }) => id);

/**
 * Picks the three flags so that one comparison covers them all, and a flag wrongly set shows up
 * beside the right ones.
 */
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

    // The page number is sent unchanged as `offset`: page 1 is offset=1, not a count of items to
    // skip.
    expect(backOffice.requests.map(({ rawUrl }) => rawUrl)).toEqual([
      `/api${kind.path}?lang=ru&limit=5&offset=1`,
    ]);
    expect(flagsOf(snapshot)).toEqual({
      internetError: false,
      incorrectRequest: false,
      needAuth: false,
    });
    expect(snapshot.data?.items.every((item) => item instanceof kind.record)).toBe(true);
    expect(idsOf(snapshot)).toEqual(descending(kind.count, kind.count - 4));
    expect(snapshot.data?.meta).toEqual(new MetaEntity(1, 5, kind.count));
    // The load has already returned, yet no index exists: getPage does not wait for the write.
    // Only after the wait below do the index and the page appear.
    expect(await repository.dataStore.readKey(kind.entry)).toBeUndefined();
    await whenAppendsDone(repository.dataStore);
    expect(await repository.dataStore.readKey(kind.entry)).toEqual({
      lastModify: NOW_MS,
      pages: [{ lang: 'ru', limit: 5, page: 1 }],
    });
    // The page has an entry of its own, keyed by kind, language, limit and page, and holds the raw
    // answer rather than the parsed records.
    expect(await repository.dataStore.readKey(`${kind.entry}:ru:5:1`)).toEqual(
      await answerOf(kind.path, 'lang=ru&limit=5&offset=1'),
    );
  });

  it('is loaded without reading the store first, and answered when the store fails', async () => {
    await loadStored(kind, 5, 2);

    // Page 2 is in the cache and cannot be read. The load still succeeds because getPage turns to
    // the cache only after a failure, and an error while storing the new page is logged, not
    // thrown.
    const snapshot = await whileStoreReadsFail(() => kind.load(repository, 5, 1));

    expect(idsOf(snapshot)).toEqual(descending(kind.count, kind.count - 4));
    expect(flagsOf(snapshot).incorrectRequest).toBe(false);
  });

  it('is answered without data, not with a failure, when the request fails and the store too', async () => {
    await loadStored(kind, 5, 2);
    backOffice.faults.set({ path: kind.path }, { kind: 'close' });

    const snapshot = await whileStoreReadsFail(() => kind.load(repository, 5, 1));

    // Page 2 was stored beforehand, so the missing data comes from the failing read and not from
    // an empty cache. fromCache turns that error into an empty list of pages, and the promise
    // still resolves.
    expect(snapshot.data).toBeNull();
    expect(flagsOf(snapshot)).toEqual({
      internetError: true,
      incorrectRequest: true,
      needAuth: false,
    });
  });

  // Page 2 is stored before page 1 to tell "stored last" from "highest number". For the news these
  // hold ids 31 to 29 and 34 to 32, and the answer to the request for page 5 runs from 29 up to
  // 34.
  it('is answered from the cache when the request fails: every stored item once, by id', async () => {
    await loadStored(kind, 3, 2);
    await loadStored(kind, 3, 1);
    backOffice.faults.set({ path: kind.path }, { kind: 'close' });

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
  // 'none' stands for a snapshot without data, 'cache' for the items of the page stored
  // beforehand.
  type Expected = { readonly data: 'none' | 'cache'; internetError: boolean };
  // `internetError` is expected where the response carries status code 0; any other failure leaves
  // it false. Only for a 404 does a cached page make no difference, since getPage returns before
  // it looks at the cache. In the last case a single unreadable item is enough to reject the whole
  // page.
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
    // An answer that is no page falls back to the cache as a 500 does.
    [
      'an answer that is a list',
      { kind: 'wrongShape', body: [] },
      { data: 'none', internetError: false },
      { data: 'cache', internetError: false },
    ],
    [
      'a text announced as HTML',
      { kind: 'status', status: 200, body: '<p>maintenance</p>', contentType: 'text/html' },
      { data: 'none', internetError: false },
      { data: 'cache', internetError: false },
    ],
    [
      'a page without "meta"',
      { kind: 'wrongShape', body: { data: [] } },
      { data: 'none', internetError: false },
      { data: 'cache', internetError: false },
    ],
    [
      'a page with an item that does not read',
      {
        kind: 'wrongShape',
        body: { data: [{ id: 7 }], meta: { current_page: '1', items_per_page: 5, items_all: 1 } },
      },
      { data: 'none', internetError: false },
      { data: 'cache', internetError: false },
    ],
  ];

  // Each fault runs twice for each kind, with an empty cache and with one page in it: 3 kinds, 8
  // faults and 2 cache states make 48 tests.
  const rows = KINDS.flatMap(([name, kind]) =>
    CASES.flatMap(([fault, injected, empty, cached]) => [
      [name, fault, 'empty', kind, injected, empty] as const,
      [name, fault, 'holding a page', kind, injected, cached] as const,
    ]),
  );

  it.each(rows)(
    '%s, %s, cache %s: the flags, the data and the table',
    async (_name, _fault, cache, kind, injected, expected) => {
      // Page 2 is cached but page 1 is requested, so cached items cannot be mistaken for a fresh
      // answer: for the news, ids 30 to 27 against 34 to 31.
      if (cache !== 'empty') await loadStored(kind, 4, 2);
      // Taken after the page is stored and before the fault is set, as the state that the failed
      // load must leave untouched.
      const before = await storedCache();
      backOffice.faults.set({ path: kind.path }, injected);

      const snapshot = await kind.load(repository, 4, 1);

      expect(flagsOf(snapshot)).toEqual({
        internetError: expected.internetError,
        incorrectRequest: true,
        needAuth: false,
      });
      // The cached page comes back in ascending order, for the news 27, 28, 29, 30, although it
      // was answered and stored as 30 to 27.
      expect(idsOf(snapshot)).toEqual(
        expected.data === 'cache'
          ? descending(kind.count - 4, kind.count - 7).reverse()
          : undefined,
      );
      // An answer that is no page must not be stored, or it would replace or join the pages that
      // later offline loads depend on.
      expect(await storedCache()).toEqual(before);
    },
  );
});

describe('the page cache', () => {
  // One Russian page and two English ones are stored under the same ids. Without a filter by
  // language, the later version of an id would hide the other, and names of both languages would
  // mix.
  it('answers offline with the items of the interface language only', async () => {
    await loadStored(NEWS, 2, 1);
    settings.lang = 'en';
    await loadStored(NEWS, 2, 1);
    await loadStored(NEWS, 2, 2);
    // Turns a raw answer into pairs of id and name in the order of a cached list: ids become
    // numbers, and the descending page is reversed.
    const namesOf = async (lang: string, query: string) =>
      ((await answerOf('/news', `lang=${lang}&${query}`))['data'] as JsonMap[])
        .map((item) => [Number(item['id']), item['name']])
        .reverse();
    // One page of four items equals the two stored English pages of two. Both expected lists are
    // fetched before the fault is set, as it would hit these requests too.
    const englishNames = await namesOf('en', 'limit=4&offset=1');
    const russianNames = await namesOf('ru', 'limit=2&offset=1');
    backOffice.faults.set({ path: '/news' }, { kind: 'status', status: 503 });

    // Page 3 was never stored, which does not matter: the answer is built from all the cached
    // pages of the language.
    const english = await repository.getNews(2, 3);
    settings.lang = 'ru';
    const russian = await repository.getNews(2, 3);

    expect(english.data?.items.map(({ id, name }) => [id, name])).toEqual(englishNames);
    expect(russian.data?.items.map(({ id, name }) => [id, name])).toEqual(russianNames);
    expect(flagsOf(russian)).toEqual({
      internetError: false,
      incorrectRequest: true,
      needAuth: false,
    });
  });

  it('keeps one version of a page: a newer answer replaces the older one', async () => {
    // A page that reads well. The 'wrongShape' fault is used below only as a way to have the back
    // office answer with a chosen body.
    const version = (n: number) => ({
      data: [{ ...news.ru[0], name: `version ${n}` }],
      meta: { current_page: '1', items_per_page: 5, items_all: 1 },
    });
    for (let n = 1; n <= 51; n += 1) {
      backOffice.faults.set(
        { path: '/news' },
        { kind: 'wrongShape', body: version(n) },
        { times: 1 },
      );
      // Each fault serves one request, so each round has to finish its load before the next
      // version is set.
      await loadStored(NEWS, 5, 1);
    }
    backOffice.faults.set({ path: '/news' }, { kind: 'close' });

    const offline = await repository.getNews(5, 1);

    expect(offline.data?.items.map(({ name }) => name)).toEqual(['version 51']);
    // One index and one page entry remain after 51 stores of the same place.
    expect(Object.keys(await storedCache())).toHaveLength(2);
  });

  it('loses and doubles no page when loads of one kind overlap, also across repositories', async () => {
    // A store slow to answer reads: unordered stores would each write the index they read earlier.
    const store = repository.dataStore;
    // Bound before the spy takes its place; calling `store.readKey` inside the mock would call the
    // mock again without end.
    const readKey = store.readKey.bind(store);
    jest.spyOn(store, 'readKey').mockImplementation(async (key) => {
      // The entry is read first and handed over 20 ms later, so a store that did not wait its turn
      // would work from an outdated index and drop the places written meanwhile.
      const entry = await readKey(key);
      await new Promise((resolve) => setTimeout(resolve, 20));
      return entry;
    });
    // It has a PageCache of its own over the same storage, so an order kept inside one cache
    // object would not be enough.
    const another = new DataRepository(storage, settings, http);

    // Page 1 is loaded by both repositories to show that a place stored twice is listed once.
    const snapshots = await Promise.all([
      repository.getNews(5, 1),
      another.getNews(5, 2),
      another.getNews(5, 1),
      repository.getNews(5, 3),
    ]);

    expect(snapshots.map((snapshot) => snapshot.data?.meta.curOffset)).toEqual([1, 2, 1, 3]);
    const places = (await storedPlaces('news')) as JsonMap[];
    // Sorted because the four loads may finish, and thus be stored, in any order.
    expect(places.map((place) => place['page']).sort()).toEqual([1, 2, 3]);
  });

  // Raw AsyncStorage keys, needed to plant damaged text that the store's own methods would not
  // write.
  const NEWS_INDEX = '{"store":"app_data","key":"news"}';
  const PAGE_ENTRY = '{"store":"app_data","key":"news:ru:3:1"}';
  // Names the one place that PAGE_ENTRY belongs to, so that reading gets past the index and
  // reaches the damaged page.
  const INDEX = JSON.stringify({ lastModify: 1, pages: [{ lang: 'ru', limit: 3, page: 1 }] });
  // Valid JSON with sound paging data; it is the item, which has only an id, that does not read.
  const UNREADABLE_PAGE = {
    data: [{ id: '1' }],
    meta: { current_page: '1', items_per_page: 1, items_all: 1 },
  };

  it.each([
    ['an index that is not JSON', [[NEWS_INDEX, '{"lastModify": 1, "pag']]],
    ['an index that is not an object', [[NEWS_INDEX, '[1, 2]']]],
    ['an index of the earlier single table', [[NEWS_INDEX, '{"lastModify":1,"table":[{}]}']]],
    ['places that are not objects', [[NEWS_INDEX, '{"lastModify":1,"pages":[5,"page",null]}']]],
    [
      'a page that is not JSON',
      [
        [NEWS_INDEX, INDEX],
        [PAGE_ENTRY, '{"data": ['],
      ],
    ],
    [
      'a stored page that no longer reads',
      [
        [NEWS_INDEX, INDEX],
        [PAGE_ENTRY, JSON.stringify(UNREADABLE_PAGE)],
      ],
    ],
  ])('skips %s and replaces it on the next answer', async (_case, stored) => {
    // The spy still calls the real `log.warn`; it only records that the skipped data was reported.
    const warn = jest.spyOn(log, 'warn');
    await AsyncStorage.multiSet(stored as [string, string][]);
    // Fails the first request only, so the second load below gets a normal answer without any
    // reset.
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
    expect(await repository.dataStore.readKey('news:ru:3:1')).toEqual(
      await answerOf('/news', 'lang=ru&limit=3&offset=1'),
    );

    // The last round proves that the replacement can be read back: the ids now come from the
    // cache, ascending, where the online answer had them descending.
    backOffice.faults.set({ path: '/news' }, { kind: 'close' });
    expect(idsOf(await repository.getNews(3, 1))).toEqual([32, 33, 34]);
  });
});
