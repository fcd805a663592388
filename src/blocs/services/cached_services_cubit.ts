import type { CategoriesEntity, Subcategories } from '../../entities/categories';
import { Cubit } from '../../platform/bloc';
import { log } from '../../platform/log';
import { attempt } from '../attempt';
import type { CachedServicesState } from './cached_services_state';
import type { CatalogueSource } from './catalogue_source';

/**
 * The recently opened categories ("earlier watched"), as the repository stores them, oldest
 * first; re-read after every save. A read or save that fails leaves the list as it was.
 */
export class CachedServicesCubit extends Cubit<CachedServicesState> {
  constructor(private readonly repository: CatalogueSource) {
    super({ list: [] });
  }

  async fetchData(): Promise<void> {
    const list = await attempt('Reading the recent categories', () => this.repository.readCache());
    if (list !== undefined) this.emit({ list });
  }

  async saveCategory(category: CategoriesEntity): Promise<void> {
    await this.save(() => this.repository.writeCategory(category));
  }

  async saveSubcategory(subcategory: Subcategories): Promise<void> {
    await this.save(() => this.repository.writeSubcategory(subcategory));
  }

  private async save(write: () => Promise<void>): Promise<void> {
    await attempt('Saving a recent category', write);
    this.fetchData().catch((error: unknown) =>
      log.error('Re-reading the recent list failed', error),
    );
  }
}
