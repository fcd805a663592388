import { encodePathSegment, queryString } from '../../const/query_string';
import type { Id } from '../../const/urls';
import { AboutEnity } from '../../entities/about';
import type { AnnonsesEntity, AnnonsesEntityDetail } from '../../entities/annonses';
import type { MetaEntity } from '../../entities/meta';
import type { NewsEntity } from '../../entities/news';
import { OtherEntity } from '../../entities/other';
import type { StockEntity } from '../../entities/stock';
import { isJsonMap, type JsonMap, jsonMember } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import type { IStore, LocalStorage } from '../../services/cache_manager';
import { FailResponse, SussesResponse } from '../../services/http/http_response';
import type { HttpService } from '../../services/http/http_service';
import type { LanguageSource } from '../../services/settings/language_source';
import { TokenManager } from '../base_repository';
import { Snapshot } from '../snapshot';
import { byAscendingId } from './by_ascending_id';
import { CONTENT_KINDS, type ContentDetail, type ContentItem } from './content_kinds';
import { ListWithMeta } from './list_with_meta';
import { PageCache, type PagePlace } from './page_cache';
import { type ItemReader, parseDataWithMeta, parseList, parseMeta } from './parse_utils';
import { TypePost } from './type_post';

/** A list item; the page cache keeps one version of each id. */
type Item = { readonly id: number };

/** What a page is read and cached by: the kind's path, item reader and cache entry. */
type PageKind<T> = Pick<(typeof CONTENT_KINDS)[TypePost], 'path' | 'cacheKey'> & {
  readonly read: ItemReader<T>;
};

type ReadablePage<T> = { readonly items: readonly T[]; readonly meta: MetaEntity };

/**
 * The content repository: the news, promotions and announcements (one table of kinds, one
 * implementation) with their page cache and details, likes, the centre's contacts and the text
 * about the company. The language is read from the settings anew for every request. Built as
 * `new DataRepository(storage, settings, http)`.
 */
export class DataRepository {
  readonly tokens: TokenManager;
  private readonly pages: PageCache;

  constructor(
    readonly storage: LocalStorage,
    readonly settings: LanguageSource,
    readonly http: HttpService,
  ) {
    this.tokens = new TokenManager(storage, http);
    this.pages = new PageCache(storage);
  }

  get lang(): string {
    return this.settings.lang;
  }

  /** The "app_data" store, which holds the page cache. */
  get dataStore(): IStore {
    return this.pages.store;
  }

  getNews(limit: number, page: number): Promise<Snapshot<ListWithMeta<NewsEntity>>> {
    return this.getPage(TypePost.news, limit, page);
  }

  getStock(limit: number, page: number): Promise<Snapshot<ListWithMeta<StockEntity>>> {
    return this.getPage(TypePost.stock, limit, page);
  }

  getAnnonses(limit: number, page: number): Promise<Snapshot<ListWithMeta<AnnonsesEntity>>> {
    return this.getPage(TypePost.annonse, limit, page);
  }

  getDetailNews(id: number): Promise<Snapshot<NewsEntity>> {
    return this.getDetail(TypePost.news, id);
  }

  getDetailStock(id: number): Promise<Snapshot<StockEntity>> {
    return this.getDetail(TypePost.stock, id);
  }

  getDetailAnnonse(id: number): Promise<Snapshot<AnnonsesEntityDetail>> {
    return this.getDetail(TypePost.annonse, id);
  }

  /**
   * One page of a list. A page that reads is answered and stored (without waiting for the
   * write). When the request fails, or answers what is no page, the answer is every cached item
   * of the kind in the language of the request, one version per id (ascending), with the paging
   * data of its page stored last; a 404 is answered without data. The cache is read only then.
   */
  async getPage<K extends TypePost>(
    kind: K,
    limit: number,
    page: number,
  ): Promise<Snapshot<ListWithMeta<ContentItem<K>>>> {
    // The table's entry of `K` reads `ContentItem<K>`; the compiler cannot follow `K` into it.
    const request = CONTENT_KINDS[kind] as unknown as PageKind<ContentItem<K>>;
    const place: PagePlace = { lang: this.lang, limit, page };
    const response = await this.http.get(request.path, {
      urlParams: queryString([
        ['lang', place.lang],
        ['limit', place.limit],
        ['offset', place.page],
      ]),
    });
    if (response instanceof FailResponse) {
      if (response.statusCode === 404) return Snapshot.failure(404);
      return this.fromCache(request, place.lang, { internetError: response.statusCode === 0 });
    }
    const answer = response.data;
    const list = isJsonMap(answer) ? readAnswer(request, answer) : undefined;
    if (list !== undefined && isJsonMap(answer)) {
      this.keepPage(request, place, answer);
      return new Snapshot(list);
    }
    // What is no page counts as a failed request, as a status 500 would.
    log.warn(`${request.path}: the page answer is not of the expected shape`);
    return this.fromCache(request, place.lang, { internetError: false });
  }

  /** One item, the answer being the record itself. A 404 sets `incorrectRequest` alone. */
  async getDetail<K extends TypePost>(kind: K, id: Id): Promise<Snapshot<ContentDetail<K>>> {
    const { path, readDetail } = CONTENT_KINDS[kind];
    const response = await this.http.get(`${path}/${encodePathSegment(id)}`, {
      urlParams: this.langQuery(),
    });
    return Snapshot.fromResponse(response, readDetail as ItemReader<ContentDetail<K>>);
  }

  /** Likes an item, as the signed-in user when there is one; success carries no data. */
  async likePost(id: number, kind: TypePost = TypePost.news): Promise<Snapshot> {
    const token = await this.tokens.readToken();
    const response = await this.http.post(
      CONTENT_KINDS[kind].likePath(id, token?.key ?? undefined),
    );
    return response instanceof SussesResponse
      ? Snapshot.clear()
      : Snapshot.failure(response.statusCode);
  }

  /** The centre's contacts, the answer's "data"; a 404 is a success without data. */
  async getOther(): Promise<Snapshot<OtherEntity>> {
    const response = await this.http.get('/other', { urlParams: this.langQuery() });
    if (response.statusCode === 404 && !(response instanceof SussesResponse)) {
      return new Snapshot<OtherEntity>();
    }
    return Snapshot.fromResponse(response, (answer) =>
      OtherEntity.fromJson(jsonMember(answer, 'data')),
    );
  }

  /** The text about the company, the answer being the record itself. */
  async getAboutInfo(): Promise<Snapshot<AboutEnity>> {
    const response = await this.http.get('/about-company', { urlParams: this.langQuery() });
    return Snapshot.fromResponse(response, AboutEnity.fromJson);
  }

  /** "?lang=" and the interface language. */
  private langQuery(): string {
    return queryString([['lang', this.lang]]);
  }

  private keepPage<T>(request: PageKind<T>, place: PagePlace, page: JsonMap): void {
    this.pages
      .storePage(request.cacheKey, place, page)
      .catch((error: unknown) => log.error(`${request.path}: storing the page failed`, error));
  }

  /**
   * The answer of a failed page: the cached items, or no data when none are cached or the
   * store cannot be read; `incorrectRequest` always.
   */
  private async fromCache<T extends Item>(
    request: PageKind<T>,
    lang: string,
    { internetError }: { readonly internetError: boolean },
  ): Promise<Snapshot<ListWithMeta<T>>> {
    const pages = await this.pages.readPages(request.cacheKey, lang).catch((error: unknown) => {
      log.error(`${request.path}: reading the page cache failed`, error);
      return [];
    });
    return new Snapshot(cachedList(request, pages), { internetError, incorrectRequest: true });
  }
}

/** The items and paging data of a page answer; undefined when it is of the wrong shape. */
function readAnswer<T>(request: PageKind<T>, answer: JsonMap): ListWithMeta<T> | undefined {
  try {
    return parseDataWithMeta(answer, request.read);
  } catch (error) {
    if (!(error instanceof ShapeError)) throw error;
    return undefined;
  }
}

/** The newest stored version of each cached item, by ascending id; null when no stored page reads. */
function cachedList<T extends Item>(
  request: PageKind<T>,
  table: readonly JsonMap[],
): ListWithMeta<T> | null {
  const pages = table.flatMap((page, index) => readStoredPage(request, page, index));
  const last = pages.at(-1);
  if (last === undefined) return null;
  const newest = new Map<number, T>();
  for (const item of pages.flatMap((page) => page.items)) newest.set(item.id, item);
  return new ListWithMeta([...newest.values()].sort(byAscendingId), last.meta);
}

/** A stored page that no longer reads is skipped. */
function readStoredPage<T>(request: PageKind<T>, page: JsonMap, index: number): ReadablePage<T>[] {
  try {
    return [{ items: parseList(page, request.read), meta: parseMeta(page) }];
  } catch (error) {
    if (!(error instanceof ShapeError)) throw error;
    log.warn(`${request.path}: skipping stored page ${index}, which no longer reads`);
    return [];
  }
}
