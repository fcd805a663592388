/*
 * Adds the announcement requests to a content repository class: the list goes through getPage,
 * which stores answered pages and can fall back to them, while one announcement goes through
 * getDetail, which reads no cache.
 */
import { AnnonsesEntity, AnnonsesEntityDetail } from '../../entities/annonses';
import type { RepositoryClass } from '../base_repository';
import type { Snapshot } from '../snapshot';
import type { BaseDataRepository } from './base_data_repository';
import { byAscendingId } from './by_ascending_id';
import type { ListWithMeta } from './list_with_meta';
import { PageCacheKey } from './store_utils';

/**
 * The announcements: pages of "/anonses" (cached as "annonse") and one announcement, whose
 * detail answer is a record of its own.
 */
export function AnnonseMixin<Base extends RepositoryClass<BaseDataRepository>>(base: Base) {
  abstract class Annonse extends base {
    getAnnonses(limit: number, page: number): Promise<Snapshot<ListWithMeta<AnnonsesEntity>>> {
      return this.getPage({
        path: '/anonses',
        limit,
        page,
        read: AnnonsesEntity.fromJson,
        cacheKey: PageCacheKey.annonse,
        order: byAscendingId,
      });
    }

    /**
     * With id 7 and the language "ru" this asks for /anonses/7?lang=ru; a failed request gives no
     * data, even when list pages are cached.
     */
    getDetailAnnonse(id: number): Promise<Snapshot<AnnonsesEntityDetail>> {
      return this.getDetail('/anonses', id, AnnonsesEntityDetail.fromJson);
    }
  }
  return Annonse;
}
