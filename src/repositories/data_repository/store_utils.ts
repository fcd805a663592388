import { formatValue } from '../../platform/equatable';
import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import type { IStore } from '../../services/cache_manager';
import type { RepositoryClass } from '../base_repository';
import { appendInTurn } from './append_queue';

/** The entry of each content kind in the "app_data" store. */
export const PageCacheKey = {
  news: 'news',
  stock: 'stock',
  annonse: 'annonse',
} as const;

export type PageCacheKey = (typeof PageCacheKey)[keyof typeof PageCacheKey];

/** The stored page answers of one kind, oldest first. */
export type TableReader = (store: IStore) => Promise<JsonMap[]>;

/** Appends a page answer to its kind's table unless an identical one is stored. */
export type TableWriter = (page: JsonMap, store: IStore) => Promise<void>;

/**
 * The page cache: per content kind, one entry {"lastModify": ms, "table": [page answers]} that
 * grows by every page answer not stored yet. Pages are compared by their text form, so two
 * answers differing in any value or in the order of their members are two pages. A damaged
 * entry, or a damaged element of its table, reads as absent and is replaced by the next append.
 */
export function StoreUtils<Base extends RepositoryClass>(base: Base) {
  abstract class PageStore extends base {
    readNews(store: IStore): Promise<JsonMap[]> {
      return this.readTable(PageCacheKey.news, store);
    }

    readStock(store: IStore): Promise<JsonMap[]> {
      return this.readTable(PageCacheKey.stock, store);
    }

    readAnnonse(store: IStore): Promise<JsonMap[]> {
      return this.readTable(PageCacheKey.annonse, store);
    }

    writeNews(page: JsonMap, store: IStore): Promise<void> {
      return this._write(PageCacheKey.news, page, store);
    }

    writeStock(page: JsonMap, store: IStore): Promise<void> {
      return this._write(PageCacheKey.stock, page, store);
    }

    writeAnnonse(page: JsonMap, store: IStore): Promise<void> {
      return this._write(PageCacheKey.annonse, page, store);
    }

    /** Appends `page` to the table of `key`, after every append to it started earlier. */
    _write(key: PageCacheKey, page: JsonMap, store: IStore): Promise<void> {
      return appendInTurn(store, key, async () => {
        const table = this._read(await store.readKey(key), key);
        const form = formatValue(page);
        if (table.some((stored) => formatValue(stored) === form)) return;
        await store.writeKey(key, { lastModify: Date.now(), table: [...table, page] });
      });
    }

    /** The pages of a stored entry in stored order; none for no entry or a damaged one. */
    _read(entry: JsonMap | undefined, key: PageCacheKey): JsonMap[] {
      if (entry === undefined) return [];
      const table = entry['table'];
      if (!Array.isArray(table)) {
        // eslint-disable-next-line no-restricted-syntax -- a cache entry's name, no secret
        log.warn(`The page cache "${key}" holds no table; it counts as empty`);
        return [];
      }
      return table.filter((page: unknown, index): page is JsonMap => {
        if (isJsonMap(page)) return true;
        // eslint-disable-next-line no-restricted-syntax -- a cache entry's name, no secret
        log.warn(`The page cache "${key}": skipping element ${index}, which is not an object`);
        return false;
      });
    }

    private async readTable(key: PageCacheKey, store: IStore): Promise<JsonMap[]> {
      return this._read(await store.readKey(key), key);
    }
  }
  return PageStore;
}
