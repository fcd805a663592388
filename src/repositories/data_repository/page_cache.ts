import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import type { IStore, LocalStorage } from '../../services/cache_manager';
import { appendInTurn } from './append_queue';

/** The index entry of each content kind in the "app_data" store. */
export const PageCacheKey = {
  news: 'news',
  stock: 'stock',
  annonse: 'annonse',
} as const;

export type PageCacheKey = (typeof PageCacheKey)[keyof typeof PageCacheKey];

/** The request a page answer belongs to: the one stored page of each. */
export type PagePlace = {
  readonly lang: string;
  /** The page size. */
  readonly limit: number;
  /** The page number, the first page being 1. */
  readonly page: number;
};

const DATA_STORE = 'app_data';

const samePlace = (a: PagePlace, b: PagePlace): boolean =>
  a.lang === b.lang && a.limit === b.limit && a.page === b.page;

const isPlace = (value: unknown): value is PagePlace =>
  isJsonMap(value) &&
  typeof value['lang'] === 'string' &&
  Number.isInteger(value['limit']) &&
  Number.isInteger(value['page']);

/** The entry of one stored page, e.g. "news:ru:5:1". */
const pageEntry = (key: PageCacheKey, { lang, limit, page }: PagePlace): string =>
  `${key}:${lang}:${limit}:${page}`;

/**
 * The page cache in the "app_data" store. Each kind keeps one index entry {"lastModify": ms,
 * "pages": [places]}, least recently stored first, and each page answer, whole as received, in
 * an entry of its own. A newer answer for a place replaces the older one, so a kind holds one
 * page per place; and storing or reading one page touches that page and the small index only,
 * whatever else is stored. A damaged index, place or page reads as absent and is replaced by
 * the next answer.
 */
export class PageCache {
  constructor(private readonly storage: LocalStorage) {}

  /** The "app_data" store, looked up anew for every use. */
  get store(): IStore {
    return this.storage.createStore(DATA_STORE);
  }

  /** Stores `page` as the answer for `place`, after every store of the kind started earlier. */
  storePage(key: PageCacheKey, place: PagePlace, page: JsonMap): Promise<void> {
    const store = this.store;
    return appendInTurn(store, key, async () => {
      // The page first: an index never names a page that was not written.
      await store.writeKey(pageEntry(key, place), page);
      const others = (await readPlaces(key, store)).filter((p) => !samePlace(p, place));
      await store.writeKey(key, { lastModify: Date.now(), pages: [...others, place] });
    });
  }

  /** The stored answers of the language `lang`, least recently stored first. */
  async readPages(key: PageCacheKey, lang: string): Promise<JsonMap[]> {
    const store = this.store;
    const places = (await readPlaces(key, store)).filter((place) => place.lang === lang);
    const pages = await Promise.all(places.map((place) => store.readKey(pageEntry(key, place))));
    return pages.filter((page): page is JsonMap => page !== undefined);
  }
}

/** The places of a kind's index, in stored order; none for no index or a damaged one. */
async function readPlaces(key: PageCacheKey, store: IStore): Promise<PagePlace[]> {
  const index = await store.readKey(key);
  if (index === undefined) return [];
  const places = index['pages'];
  if (!Array.isArray(places)) {
    // eslint-disable-next-line no-restricted-syntax -- a cache entry's name, no secret
    log.warn(`The page cache "${key}" holds no list of pages; it counts as empty`);
    return [];
  }
  return places.filter((place: unknown, position): place is PagePlace => {
    if (isPlace(place)) return true;
    // eslint-disable-next-line no-restricted-syntax -- a cache entry's name, no secret
    log.warn(`The page cache "${key}": skipping element ${position}, which is not a place`);
    return false;
  });
}
