import { type Id, Urls } from '../../const/urls';
import { AnnonsesEntity, AnnonsesEntityDetail } from '../../entities/annonses';
import { NewsEntity } from '../../entities/news';
import { StockEntity } from '../../entities/stock';
import { PageCacheKey } from './page_cache';
import type { ItemReader } from './parse_utils';
import { TypePost } from './type_post';

/** What tells one content kind of the API from the others. */
type ContentKind<T, D> = {
  /** The list path; an item's detail is this path, "/" and its id. */
  readonly path: string;
  /** Reads one item of a list page. */
  readonly read: ItemReader<T>;
  /** Reads the detail answer of one item. */
  readonly readDetail: ItemReader<D>;
  /** The kind's entry in the page cache. */
  readonly cacheKey: PageCacheKey;
  /** The path that likes an item, as the user whose key is given. */
  readonly likePath: (id: Id, token?: string) => string;
};

/** The news, promotions and announcements: one implementation serves them all from here. */
export const CONTENT_KINDS = {
  [TypePost.news]: {
    path: '/news',
    read: NewsEntity.fromJson,
    readDetail: NewsEntity.fromJson,
    cacheKey: PageCacheKey.news,
    likePath: Urls.postNewsLike,
  },
  [TypePost.stock]: {
    path: '/promotions',
    read: StockEntity.fromJson,
    readDetail: StockEntity.fromJson,
    cacheKey: PageCacheKey.stock,
    likePath: Urls.postPromotionsLike,
  },
  [TypePost.annonse]: {
    path: '/anonses',
    read: AnnonsesEntity.fromJson,
    readDetail: AnnonsesEntityDetail.fromJson,
    cacheKey: PageCacheKey.annonse,
    likePath: Urls.postAnonsesLike,
  },
} as const satisfies Readonly<Record<TypePost, ContentKind<unknown, unknown>>>;

/** The record of a list item of the kind `K`. */
export type ContentItem<K extends TypePost> = ReturnType<(typeof CONTENT_KINDS)[K]['read']>;

/** The record of the detail answer of the kind `K`. */
export type ContentDetail<K extends TypePost> = ReturnType<(typeof CONTENT_KINDS)[K]['readDetail']>;
