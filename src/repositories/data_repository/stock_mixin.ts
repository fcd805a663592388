/*
 * Adds the promotion reads to a repository class. Both methods only describe their request and
 * hand it to a method inherited from `base`; a page goes through `getPage`, which is given a cache
 * kind and an order for the items.
 */
import { StockEntity } from '../../entities/stock';
import type { RepositoryClass } from '../base_repository';
import type { Snapshot } from '../snapshot';
import type { BaseDataRepository } from './base_data_repository';
import { byAscendingId } from './by_ascending_id';
import type { ListWithMeta } from './list_with_meta';
import { PageCacheKey } from './store_utils';

/** The promotions: pages of "/promotions" (cached as "stock") and one promotion. */
export function StockMixin<Base extends RepositoryClass<BaseDataRepository>>(base: Base) {
  abstract class Stock extends base {
    getStock(limit: number, page: number): Promise<Snapshot<ListWithMeta<StockEntity>>> {
      return this.getPage({
        path: '/promotions',
        limit,
        page,
        read: StockEntity.fromJson,
        cacheKey: PageCacheKey.stock,
        order: byAscendingId,
      });
    }

    /**
     * No cache kind and no order are passed here, unlike for a page.
     */
    getDetailStock(id: number): Promise<Snapshot<StockEntity>> {
      return this.getDetail('/promotions', id, StockEntity.fromJson);
    }
  }
  return Stock;
}
