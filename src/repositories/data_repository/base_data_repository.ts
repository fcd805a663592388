import { encodePathSegment, queryString } from '../../const/query_string';
import type { Id } from '../../const/urls';
import type { MetaEntity } from '../../entities/meta';
import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import type { IStore, LocalStorage } from '../../services/cache_manager';
import { SussesResponse } from '../../services/http/http_response';
import type { HttpService } from '../../services/http/http_service';
import type { LanguageSource } from '../../services/settings/language_source';
import { BaseRepository, TokenManagerMixin } from '../base_repository';
import { Snapshot } from '../snapshot';
import { ListWithMeta } from './list_with_meta';
import { type ItemReader, ParseUtils } from './parse_utils';
import { StoreUtils, type TableReader, type TableWriter } from './store_utils';

/** A list item; the page cache keeps one version of each id. */
type Item = { readonly id: number };

/** One page of a content list and how to read and cache it. */
export type PageRequest<T extends Item> = {
  /** The list path, e.g. "/news". */
  readonly path: string;
  /** The page size. */
  readonly limit: number;
  /** The page number, the first page being 1. */
  readonly page: number;
  readonly read: ItemReader<T>;
  readonly readTable: TableReader;
  readonly writeTable: TableWriter;
  /** The order of the items answered from the cache. */
  readonly order: (a: T, b: T) => number;
};

type ReadablePage<T> = { readonly items: readonly T[]; readonly meta: MetaEntity };

const DATA_STORE = 'app_data';

/**
 * The content repository's base: paged lists with their page cache in "app_data", details,
 * and the session token. The language is read from the settings anew for every request.
 */
export class BaseDataRepository extends StoreUtils(ParseUtils(TokenManagerMixin(BaseRepository))) {
  constructor(
    storage: LocalStorage,
    readonly settings: LanguageSource,
    http: HttpService,
  ) {
    super(storage, http);
  }

  get lang(): string {
    return this.settings.lang;
  }

  get dataStore(): IStore {
    return this.storage.createStore(DATA_STORE);
  }

  /** "?lang=" and the interface language. */
  langQuery(): string {
    return queryString([['lang', this.lang]]);
  }

  /**
   * One page of a list. A page that reads is answered and stored (without waiting for the
   * write). When the request fails and pages of the kind are stored, the answer is every cached
   * item of the kind, one version per id, with the paging data of the page stored last; a 404
   * is answered without data.
   */
  async getPage<T extends Item>(request: PageRequest<T>): Promise<Snapshot<ListWithMeta<T>>> {
    const store = this.dataStore;
    const table = await request.readTable(store);
    const response = await this.http.get(request.path, {
      urlParams: queryString([
        ['lang', this.lang],
        ['limit', request.limit],
        ['offset', request.page],
      ]),
    });
    if (response instanceof SussesResponse) {
      const snapshot = Snapshot.fromResponse(response, (answer) =>
        this.parseDataWithMeta(answer, request.read),
      );
      if (snapshot.data === null) {
        log.warn(`${request.path}: the page answer is not of the expected shape`);
      } else if (isJsonMap(response.data)) {
        this.storePage(request, response.data, store);
      }
      return snapshot;
    }
    const status = response.statusCode;
    if (table.length === 0 || status === 404) return Snapshot.failure<ListWithMeta<T>>(status);
    return Snapshot.failure(status, this.fromCache(request, table));
  }

  /** One item, the answer being the record itself. A 404 sets `incorrectRequest` alone. */
  async getDetail<T>(path: string, id: Id, read: ItemReader<T>): Promise<Snapshot<T>> {
    const response = await this.http.get(`${path}/${encodePathSegment(id)}`, {
      urlParams: this.langQuery(),
    });
    return Snapshot.fromResponse(response, read);
  }

  private storePage<T extends Item>(request: PageRequest<T>, page: JsonMap, store: IStore): void {
    request
      .writeTable(page, store)
      .catch((error: unknown) => log.error(`${request.path}: storing the page failed`, error));
  }

  /** The newest stored version of each cached item, sorted; null when no stored page reads. */
  private fromCache<T extends Item>(
    request: PageRequest<T>,
    table: readonly JsonMap[],
  ): ListWithMeta<T> | null {
    const pages = table.flatMap((page, index) => this.readStoredPage(request, page, index));
    const last = pages.at(-1);
    if (last === undefined) return null;
    const newest = new Map<number, T>();
    for (const item of pages.flatMap((page) => page.items)) newest.set(item.id, item);
    return new ListWithMeta([...newest.values()].sort(request.order), last.meta);
  }

  /** A stored page that no longer reads is skipped. */
  private readStoredPage<T extends Item>(
    request: PageRequest<T>,
    page: JsonMap,
    index: number,
  ): ReadablePage<T>[] {
    try {
      return [{ items: this.parseList(page, request.read), meta: this.parseMeta(page) }];
    } catch (error) {
      if (!(error instanceof ShapeError)) throw error;
      log.warn(`${request.path}: skipping stored page ${index}, which no longer reads`);
      return [];
    }
  }
}
