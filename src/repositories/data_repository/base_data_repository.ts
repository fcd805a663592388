import { encodePathSegment, queryString } from '../../const/query_string';
import type { Id } from '../../const/urls';
import type { MetaEntity } from '../../entities/meta';
import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import type { IStore, LocalStorage } from '../../services/cache_manager';
import { FailResponse } from '../../services/http/http_response';
import type { HttpService } from '../../services/http/http_service';
import type { LanguageSource } from '../../services/settings/language_source';
import { BaseRepository, TokenManagerMixin } from '../base_repository';
import { Snapshot } from '../snapshot';
import { ListWithMeta } from './list_with_meta';
import { type ItemReader, ParseUtils } from './parse_utils';
import { type PageCacheKey, type PagePlace, StoreUtils } from './store_utils';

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
  /** The kind's entry in the page cache. */
  readonly cacheKey: PageCacheKey;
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
   * write). When the request fails, or answers what is no page, the answer is every cached item
   * of the kind in the language of the request, one version per id, with the paging data of its
   * page stored last; a 404 is answered without data. The cache is read only then.
   */
  async getPage<T extends Item>(request: PageRequest<T>): Promise<Snapshot<ListWithMeta<T>>> {
    const place: PagePlace = { lang: this.lang, limit: request.limit, page: request.page };
    const response = await this.http.get(request.path, {
      urlParams: queryString([
        ['lang', place.lang],
        ['limit', place.limit],
        ['offset', place.page],
      ]),
    });
    if (response instanceof FailResponse) {
      if (response.statusCode === 404) return Snapshot.failure<ListWithMeta<T>>(404);
      return this.fromCache(request, place.lang, { internetError: response.statusCode === 0 });
    }
    const answer = response.data;
    const page = isJsonMap(answer) ? this.readAnswer(request, answer) : undefined;
    if (page !== undefined && isJsonMap(answer)) {
      this.keepPage(request, place, answer);
      return new Snapshot(page);
    }
    // What is no page counts as a failed request, as a status 500 would.
    log.warn(`${request.path}: the page answer is not of the expected shape`);
    return this.fromCache(request, place.lang, { internetError: false });
  }

  /** One item, the answer being the record itself. A 404 sets `incorrectRequest` alone. */
  async getDetail<T>(path: string, id: Id, read: ItemReader<T>): Promise<Snapshot<T>> {
    const response = await this.http.get(`${path}/${encodePathSegment(id)}`, {
      urlParams: this.langQuery(),
    });
    return Snapshot.fromResponse(response, read);
  }

  /** The items and paging data of a page answer; undefined when it is of the wrong shape. */
  private readAnswer<T extends Item>(
    request: PageRequest<T>,
    answer: JsonMap,
  ): ListWithMeta<T> | undefined {
    try {
      return this.parseDataWithMeta(answer, request.read);
    } catch (error) {
      if (!(error instanceof ShapeError)) throw error;
      return undefined;
    }
  }

  private keepPage<T extends Item>(request: PageRequest<T>, place: PagePlace, page: JsonMap): void {
    this.storePage(request.cacheKey, place, page, this.dataStore).catch((error: unknown) =>
      log.error(`${request.path}: storing the page failed`, error),
    );
  }

  /**
   * The answer of a failed page: the cached items, or no data when none are cached or the
   * store cannot be read; `incorrectRequest` always.
   */
  private async fromCache<T extends Item>(
    request: PageRequest<T>,
    lang: string,
    { internetError }: { readonly internetError: boolean },
  ): Promise<Snapshot<ListWithMeta<T>>> {
    const pages = await this.readPages(request.cacheKey, lang, this.dataStore).catch(
      (error: unknown) => {
        log.error(`${request.path}: reading the page cache failed`, error);
        return [];
      },
    );
    return new Snapshot(this.cachedList(request, pages), { internetError, incorrectRequest: true });
  }

  /** The newest stored version of each cached item, sorted; null when no stored page reads. */
  private cachedList<T extends Item>(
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
