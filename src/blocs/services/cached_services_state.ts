import type { CategoriesEntity } from '../../entities/categories';

/** The recently opened categories as stored, oldest first. */
export type CachedServicesState = { readonly list: readonly CategoriesEntity[] };
