/*
 * Adds the loading of news pages and of single news items to the repository class passed in. Both
 * methods only supply the path, the reader and the cache settings, and leave the work to the
 * inherited `getPage` and `getDetail`.
 */
import { NewsEntity } from '../../entities/news';
import type { RepositoryClass } from '../base_repository';
import type { Snapshot } from '../snapshot';
import type { BaseDataRepository } from './base_data_repository';
import { byAscendingId } from './by_ascending_id';
import type { ListWithMeta } from './list_with_meta';
import { PageCacheKey } from './store_utils';

/** The news: pages of "/news" (cached as "news") and one item. */
export function NewsMixin<Base extends RepositoryClass<BaseDataRepository>>(base: Base) {
  abstract class News extends base {
    getNews(limit: number, page: number): Promise<Snapshot<ListWithMeta<NewsEntity>>> {
      return this.getPage({
        path: '/news',
        limit,
        page,
        read: NewsEntity.fromJson,
        cacheKey: PageCacheKey.news,
        order: byAscendingId,
      });
    }

    /**
     * Uses the same reader as the items of a page, and is given no cache key.
     */
    getDetailNews(id: number): Promise<Snapshot<NewsEntity>> {
      return this.getDetail('/news', id, NewsEntity.fromJson);
    }
  }
  return News;
}
