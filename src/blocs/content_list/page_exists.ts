import type { MetaEntity } from '../../entities/meta';

/**
 * Whether page `page` (the first being 1) of a list holds any item by its paging data: the
 * last page may be partly filled. A page size that is not positive means there is no further
 * page, as does a total that the earlier pages already cover.
 */
export function pageExists(meta: MetaEntity | null, page: number): boolean {
  if (meta === null || !Number.isSafeInteger(page) || page < 1) return false;
  const { curLimit, itemCount } = meta;
  if (curLimit <= 0 || itemCount <= 0) return false;
  return (page - 1) * curLimit < itemCount;
}
