import { AnnonsesEntity, AnnonsesEntityDetail } from '../../entities/annonses';
import type { RepositoryClass } from '../base_repository';
import type { Snapshot } from '../snapshot';
import type { BaseDataRepository } from './base_data_repository';
import { byAscendingId } from './by_ascending_id';
import type { ListWithMeta } from './list_with_meta';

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
        readTable: (store) => this.readAnnonse(store),
        writeTable: (answer, store) => this.writeAnnonse(answer, store),
        order: byAscendingId,
      });
    }

    getDetailAnnonse(id: number): Promise<Snapshot<AnnonsesEntityDetail>> {
      return this.getDetail('/anonses', id, AnnonsesEntityDetail.fromJson);
    }
  }
  return Annonse;
}
