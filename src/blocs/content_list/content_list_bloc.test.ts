/*
 * Tests the three content lists against a test back office, from which faults and delays can be
 * ordered per path. One table of tests runs for all three classes; the finer rules on paging,
 * failures, cache and overlapping requests are checked on `NewsBloc`, as the lists share their
 * behaviour. A test usually loads the first page with `reload` or `fetch`, asks for later ones
 * with `fetchMore`, and then compares the holder's state with the seed and with the log of
 * requests.
 */
import { filter, firstValueFrom, map, type Observable, Subject } from 'rxjs';

import { callsEnded } from '../../../test/calls_ended';
import { setUpBackOffice } from '../../../test/back_office';
import announcements from '../../../tools/backoffice/seed/announcements.json';
import news from '../../../tools/backoffice/seed/news.json';
import promotions from '../../../tools/backoffice/seed/promotions.json';
import { MetaEntity } from '../../entities/meta';
import { NewsEntity } from '../../entities/news';
import { DataRepository, whenAppendsDone } from '../../repositories/data_repository';
import { LocalStorage } from '../../services/cache_manager';
import { FetchState } from '../../services/fetch_manager';
import { HttpService } from '../../services/http/http_service';
import { FetchManagerBloc } from '../fetch_manager';
import { AnnonsesBloc, ContentListState, NewsBloc, StockBloc } from './index';

let storage: LocalStorage;

const backOffice = setUpBackOffice();

// A new storage for each test, so that no list cached by one test answers in another.
beforeEach(() => {
  storage = new LocalStorage();
});

/**
 * Each call builds a new repository over the test's one storage, so a second repository finds what
 * the first one cached. The offline test depends on this.
 */
const repository = () =>
  new DataRepository(storage, { lang: 'ru' }, new HttpService({ host: backOffice.apiUrl }));

/** "path?query" of every list request so far. */
const pageRequests = (path: string) =>
  backOffice
    .requestsTo(path)
    .map(({ query }) => `limit=${query['limit']} offset=${query['offset']}`);

/** Every state the holder emits from now on. */
function recorded<S>(holder: { readonly stream: Observable<S> }): S[] {
  const states: S[] = [];
  holder.stream.subscribe((state) => states.push(state));
  return states;
}

/** Completes once the holder shows a list. */
const listShown = (holder: { readonly stream: Observable<{ readonly newsList: unknown }> }) =>
  firstValueFrom(holder.stream.pipe(filter((state) => state.newsList !== null)));

const ids = (state: { readonly newsList: readonly { readonly id: number }[] | null }) =>
  state.newsList?.map(({ id }) => id) ?? null;

/**
 * The seed writes ids as strings while the entities carry numbers, hence the conversion.
 */
const seedIds = (items: readonly { readonly id: string }[]) => items.map(({ id }) => Number(id));

/** Asks for the next page until the holder has no further one; gives the pages asked for. */
async function pageToTheEnd(holder: NewsBloc | StockBloc | AnnonsesBloc): Promise<number> {
  let pages = 0;
  for (let next = holder.nextPage; ; next = holder.nextPage) {
    await holder.fetchMore(next);
    // The loop ends when a request leaves `nextPage` where it was. That happens past the last
    // page, but also when a page fails, so a failure shows up as too small a count.
    if (holder.nextPage === next) return pages;
    pages += 1;
  }
}

/** A page answer of the news seed, as the back office would send it. */
const newsPage = (items: readonly object[], meta: object) => ({
  data: items,
  meta: { current_page: '2', items_per_page: 5, items_all: news.ru.length, ...meta },
});

describe.each([
  ['NewsBloc', (r: DataRepository) => new NewsBloc(r), '/news', 'newsBloc', news.ru],
  ['StockBloc', (r: DataRepository) => new StockBloc(r), '/promotions', 'stockBloc', promotions.ru],
  [
    'AnnonsesBloc',
    (r: DataRepository) => new AnnonsesBloc(r),
    '/anonses',
    'annonseBloc',
    announcements.ru,
  ],
])('%s', (name, create, path, key, seed) => {
  it(`listens as "${key}" and starts without list, paging data or loading mark`, () => {
    const holder = create(repository());

    expect(holder.key).toBe(key);
    // The state's name follows from the class name: "NewsBloc" gives "NewsState".
    expect(String(holder.state)).toBe(
      `${name.replace('Bloc', 'State')}(newsList: null, meta: null, isLoading: false, internetError: false)`,
    );
  });

  it('pages of 5 through to the last, partly filled page, each asked for once', async () => {
    const holder = create(repository());

    await holder.reload();
    const later = await pageToTheEnd(holder);

    // A partly filled page counts as a whole one: 12 items would make 3 pages, one from `reload`
    // and 2 from `pageToTheEnd`.
    const pages = Math.ceil(seed.length / 5);
    expect(later).toBe(pages - 1);
    expect(ids(holder.state)).toEqual(seedIds(seed));
    // `offset` carries the page number starting at 1, not a count of items to skip.
    expect(pageRequests(path)).toEqual(
      Array.from({ length: pages }, (_, index) => `limit=5 offset=${index + 1}`),
    );
    expect(holder.state.meta).toEqual(new MetaEntity(pages, 5, seed.length));
    expect(holder.state.isLoading).toBe(false);
  });
});

describe('a content list holder', () => {
  const FIRST_PAGE = seedIds(news.ru.slice(0, 5));

  it('shows the loading mark while the first page loads, then the page', async () => {
    const holder = new NewsBloc(repository());
    const states = recorded(holder);

    await holder.fetch();

    expect(states.map((state) => [ids(state), state.isLoading])).toEqual([
      [null, true],
      [FIRST_PAGE, false],
    ]);
    expect(states[1]!.newsList![0]).toEqual(NewsEntity.fromJson(news.ru[0]));
  });

  it.each([
    ['no emitter', 1, undefined],
    ['the connection', 1, 'connectivityEmmiter'],
    ['a sign-in or sign-out', 0, 'authEmitter'],
  ])('reloads for %s: %i first-page request', async (_case, requests, emitter) => {
    const holder = new NewsBloc(repository());
    const states = recorded(holder);

    await holder.fetch(emitter);

    // For 'authEmitter' there is neither a request nor a new state, so the loading mark does not
    // flash up either.
    expect(pageRequests('/news')).toHaveLength(requests);
    expect(states.length > 0).toBe(requests > 0);
  });

  it('is told by the fetch manager on a regained connection, and not on a sign-in', async () => {
    const source = repository();
    const holders = [new StockBloc(source), new AnnonsesBloc(source), new NewsBloc(source)];
    const auth = new Subject<void>();
    const connection = new Subject<void>();
    const manager = new FetchManagerBloc({
      listeners: holders,
      emitters: [
        { key: 'authEmitter', e: auth.pipe(map(() => FetchState.update)) },
        { key: 'connectivityEmmiter', e: connection.pipe(map(() => FetchState.update)) },
      ],
    });
    // These waits subscribe before the connection trigger is sent; a list shown earlier than the
    // subscription would be missed.
    const loaded = holders.map(listShown);
    const reloads = holders.map((holder) => jest.spyOn(holder, 'fetch'));

    auth.next();
    // An empty request log proves something only after the holders have handled the trigger, so
    // their `fetch` calls are awaited first.
    await callsEnded(...reloads);
    expect(backOffice.requests).toEqual([]);

    connection.next();
    await Promise.all(loaded);
    // Sorted, because the three holders load side by side and their requests may arrive in any
    // order.
    expect(backOffice.requests.map(({ path }) => path).sort()).toEqual([
      '/anonses',
      '/news',
      '/promotions',
    ]);
    await manager.close();
  });

  it.each([
    ['no answer', { kind: 'close' }],
    ['status 500', { kind: 'status', status: 500 }],
    ['a wrong-shaped answer', { kind: 'wrongShape', body: { data: 'none' } }],
  ] as const)('keeps list and paging data when a later page gets %s', async (_case, fault) => {
    const holder = new NewsBloc(repository());
    await holder.reload();
    const before = holder.state;
    // The fault applies once, so the second request for page 2 below gets the real answer.
    backOffice.faults.set({ path: '/news' }, fault, { times: 1 });

    await holder.fetchMore(2);

    expect(holder.state).toEqual(before);
    expect(holder.nextPage).toBe(2);
    // The failed page is not skipped: asked again, it is appended.
    await holder.fetchMore(2);
    expect(ids(holder.state)).toEqual(seedIds(news.ru.slice(0, 10)));
    expect(pageRequests('/news')).toEqual([
      'limit=5 offset=1',
      'limit=5 offset=2',
      'limit=5 offset=2',
    ]);
  });

  it('holds no list after a first page answered 404', async () => {
    const holder = new NewsBloc(repository());
    await holder.reload();
    backOffice.faults.set({ path: '/news' }, { kind: 'status', status: 404 });

    await holder.reload();

    // A 404 on the first page clears the list and paging data held before, unlike a failed later
    // page, which leaves both alone.
    expect(holder.state).toEqual(ContentListState.initial('NewsState'));
  });

  it('asks for no later page before it has paging data', async () => {
    const holder = new NewsBloc(repository());
    const states = recorded(holder);

    // Without paging data the holder cannot tell whether page 2 exists, so it stays idle and emits
    // nothing.
    await holder.fetchMore(2);

    expect(backOffice.requests).toEqual([]);
    expect(states).toEqual([]);
  });

  it('never asks for a page it holds or one that would leave a gap', async () => {
    const holder = new NewsBloc(repository());
    await holder.reload();
    await holder.fetchMore(2);

    // A list screen opened again starts from page 2.
    await holder.fetchMore(2);
    // With pages 1 and 2 held, page 4 would leave out page 3, so it is refused without a request.
    await holder.fetchMore(4);

    expect(ids(holder.state)).toEqual(seedIds(news.ru.slice(0, 10)));
    expect(pageRequests('/news')).toEqual(['limit=5 offset=1', 'limit=5 offset=2']);
  });

  it('sends one request for a page asked for again while it loads', async () => {
    const holder = new NewsBloc(repository());
    await holder.reload();

    // All three calls start before page 2 has arrived. The second call for page 2 adds no request,
    // and page 3 is dropped rather than queued: the list ends at 10 items.
    await Promise.all([holder.fetchMore(2), holder.fetchMore(2), holder.fetchMore(3)]);

    expect(pageRequests('/news')).toEqual(['limit=5 offset=1', 'limit=5 offset=2']);
    expect(ids(holder.state)).toEqual(seedIds(news.ru.slice(0, 10)));
  });

  it('starts offline with every cached item, whatever the flags', async () => {
    const online = new NewsBloc(repository());
    await online.reload();
    await online.fetchMore(2);
    // Both pages must be in the cache before the connection is cut, or the offline list could come
    // out short.
    await whenAppendsDone(repository().dataStore);
    backOffice.faults.set({ path: '/news' }, { kind: 'close' });
    // Although 5 items are asked for, the cached answer holds all 10 loaded before, as the last
    // check of this test shows.
    const cached = await repository().getNews(5, 1);

    const offline = new NewsBloc(repository());
    await offline.fetch('connectivityEmmiter');

    expect(cached.internetError).toBe(true);
    expect(offline.state).toEqual(
      ContentListState.initial('NewsState').withPage(cached.data!.items, cached.data!.meta, true),
    );
    expect(new Set(ids(offline.state))).toEqual(new Set(seedIds(news.ru.slice(0, 10))));
  });

  it('holds no list when it starts offline without a cache', async () => {
    backOffice.faults.set({ path: '/news' }, { kind: 'close' });
    const holder = new NewsBloc(repository());

    await holder.reload();

    expect(holder.state).toEqual(new ContentListState({ internetError: true }, 'NewsState'));
    // Nothing was loaded, so the first page is still the next one to ask for.
    expect(holder.nextPage).toBe(1);
  });

  it('tells no list for want of a connection from none on the server, and forgets it on an answer', async () => {
    const holder = new NewsBloc(repository());
    backOffice.faults.set({ path: '/news' }, { kind: 'close' }, { times: 1 });
    await holder.reload();
    expect(holder.state.internetError).toBe(true);

    // A status 500 is an answer from the server: the list stays empty, but the mark for a missing
    // connection has to go.
    backOffice.faults.set({ path: '/news' }, { kind: 'status', status: 500 }, { times: 1 });
    await holder.reload();
    expect(holder.state.internetError).toBe(false);

    await holder.reload();
    expect([holder.state.internetError, ids(holder.state)]).toEqual([
      false,
      seedIds(news.ru.slice(0, 5)),
    ]);
  });

  it('starts over from the first page on reload', async () => {
    const holder = new NewsBloc(repository());
    await holder.reload();
    await holder.fetchMore(2);
    await holder.fetchMore(3);

    await holder.reload();

    expect(ids(holder.state)).toEqual(FIRST_PAGE);
    // The paging data must fall back from page 3 to page 1 together with the list. If only the
    // list were reset, the next request would skip pages 2 and 3.
    expect(holder.state.meta).toEqual(new MetaEntity(1, 5, news.ru.length));
    expect(holder.nextPage).toBe(2);
    await holder.fetchMore(2);
    expect(ids(holder.state)).toEqual(seedIds(news.ru.slice(0, 10)));
  });

  it('drops a later page that arrives after a reload started', async () => {
    const holder = new NewsBloc(repository());
    await holder.reload();
    // Holds back one request only. `fetchMore` has to start before `reload`, so that page 2 is the
    // one held and the new first page gets through.
    const release = backOffice.faults.hold({ path: '/news' }, { times: 1 });

    const slowPage = holder.fetchMore(2);
    await holder.reload();
    release();
    await slowPage;

    expect(ids(holder.state)).toEqual(FIRST_PAGE);
    expect(holder.state.isLoading).toBe(false);
    // The dropped page does not count as loaded, so page 2 can be asked for again.
    expect(holder.nextPage).toBe(2);
  });

  it('appends only the new items of a page that shifted', async () => {
    const holder = new NewsBloc(repository());
    await holder.reload();
    // An item was added at the top meanwhile: the second page starts with the first's last.
    backOffice.faults.set(
      { path: '/news' },
      { kind: 'wrongShape', body: newsPage(news.ru.slice(4, 9), { items_all: 35 }) },
      { times: 1 },
    );

    await holder.fetchMore(2);

    // The answer holds the fifth to the ninth item. The fifth is already in the list, so 4 are
    // appended to the 5 held, which makes 9; the new total of 35 is taken over as well.
    expect(ids(holder.state)).toEqual(seedIds(news.ru.slice(0, 9)));
    expect(holder.state.meta?.itemCount).toBe(35);
  });

  // A page size of 0 gives no usable number of pages, and a total of 5 is covered by the 5 items
  // of page 1. In both cases `fetchMore` must do nothing.
  it.each([
    ['a page size of 0', { items_per_page: 0 }],
    ['a total the first page covers', { items_all: 5 }],
  ])('asks for no later page after %s', async (_case, meta) => {
    backOffice.faults.set(
      { path: '/news' },
      { kind: 'wrongShape', body: newsPage(news.ru.slice(0, 5), { current_page: '1', ...meta }) },
      { times: 1 },
    );
    const holder = new NewsBloc(repository());
    await holder.reload();

    await holder.fetchMore(2);

    expect(ids(holder.state)).toEqual(FIRST_PAGE);
    expect(pageRequests('/news')).toEqual(['limit=5 offset=1']);
  });

  it('ends the loading mark when the repository throws, and keeps its list', async () => {
    const source = repository();
    const holder = new NewsBloc(source);
    await holder.reload();
    const before = holder.state;
    // Here the call itself rejects instead of answering with a snapshot that describes the
    // failure, so the holder has to catch the error.
    const broken = jest.spyOn(source, 'getPage').mockRejectedValue(new Error('storage is gone'));

    await holder.fetchMore(2);
    await holder.reload();

    expect(broken).toHaveBeenCalledTimes(2);
    // Equal to the state before both calls, so the loading mark is off again. Even the failed
    // `reload` keeps the old list, whereas a 404 answer would have cleared it.
    expect(holder.state).toEqual(before);
  });
});
