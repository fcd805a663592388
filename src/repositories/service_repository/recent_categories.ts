import type { CategoriesEntity } from '../../entities/categories';

/** How many recently opened categories are kept. */
export const RECENT_CATEGORIES_LIMIT = 3;

/**
 * The recent list once `opened` has been opened: every category once, in the place where it
 * first stood (an entry opened again is not moved), `opened` last when it is new, and only the
 * last three.
 */
export function withRecent(
  list: readonly CategoriesEntity[],
  opened: CategoriesEntity,
): CategoriesEntity[] {
  const unique: CategoriesEntity[] = [];
  for (const category of [...list, opened]) {
    if (!unique.some((kept) => kept.equals(category))) unique.push(category);
  }
  return unique.slice(-RECENT_CATEGORIES_LIMIT);
}
