import type { MetaEntity } from '../../entities/meta';

/**
 * The items of a content list with the paging data that goes with them. A plain holder: no
 * value equality (two holders are equal only when they are one object), no text form.
 */
export class ListWithMeta<T> {
  constructor(
    /** In the order of the answer, or sorted when the list comes from the page cache. */
    readonly items: readonly T[],
    readonly meta: MetaEntity,
  ) {}
}
