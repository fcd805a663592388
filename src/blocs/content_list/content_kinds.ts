import type { AnnonsesEntity } from '../../entities/annonses';
import type { NewsEntity } from '../../entities/news';
import type { StockEntity } from '../../entities/stock';
import {
  type DataRepository,
  type ListWithMeta,
  TypePost,
} from '../../repositories/data_repository';
import type { Snapshot } from '../../repositories/snapshot';

/** The repository's paged lists that the content holders read. */
export type ContentSource = Pick<DataRepository, 'getPage'>;

/** What tells one content list from the others. */
export type ContentKind<T> = {
  /** The holder's key as a listener of the fetch manager. */
  readonly key: string;
  /** The name in the text form of the holder's states. */
  readonly stateName: string;
  /** Page `page` (the first being 1) of `limit` items. */
  readonly loadPage: (
    source: ContentSource,
    limit: number,
    page: number,
  ) => Promise<Snapshot<ListWithMeta<T>>>;
};

/** The pages of the repository's content kind `content`. */
const pagesOf =
  <K extends TypePost>(content: K) =>
  (source: ContentSource, limit: number, page: number) =>
    source.getPage(content, limit, page);

/** The table of the three lists. */
export const ContentKinds = {
  news: {
    key: 'newsBloc',
    stateName: 'NewsState',
    loadPage: pagesOf(TypePost.news),
  } satisfies ContentKind<NewsEntity>,
  stock: {
    key: 'stockBloc',
    stateName: 'StockState',
    loadPage: pagesOf(TypePost.stock),
  } satisfies ContentKind<StockEntity>,
  annonses: {
    key: 'annonseBloc',
    stateName: 'AnnonsesState',
    loadPage: pagesOf(TypePost.annonse),
  } satisfies ContentKind<AnnonsesEntity>,
} as const;
