import type { MetaEntity } from '../../entities/meta';
import { Equatable, type Prop } from '../../platform/equatable';

/**
 * What a content list holder holds: the items in display order, the paging data of the latest
 * answer that carried data, the loading mark, and whether the list is missing for want of a
 * connection. Value equality over the four; the text form carries the holder's own record name
 * ("NewsState", ...).
 */
export class ContentListState<T> extends Equatable {
  constructor(
    protected readonly recordName: string,
    /** Absent before the first page, and after a first-page answer without data. */
    readonly newsList: readonly T[] | null,
    readonly meta: MetaEntity | null,
    readonly isLoading: boolean,
    /**
     * The first page got no answer and nothing was cached: there is no list for want of a
     * connection (rather than none on the server).
     */
    readonly internetError = false,
  ) {
    super();
  }

  static initial<T>(recordName: string): ContentListState<T> {
    return new ContentListState<T>(recordName, null, null, false);
  }

  /** A copy with the given loading mark; a list or paging data left out keeps the old one. */
  copyWith(
    isLoading: boolean,
    { newsList, meta }: { newsList?: readonly T[]; meta?: MetaEntity | null } = {},
  ): ContentListState<T> {
    return new ContentListState(
      this.recordName,
      newsList ?? this.newsList,
      meta ?? this.meta,
      isLoading,
      this.internetError,
    );
  }

  /**
   * A state of a first page: its items and paging data, or neither; `internetError` when it
   * got no answer.
   */
  withPage(
    newsList: readonly T[] | null,
    meta: MetaEntity | null,
    internetError: boolean,
  ): ContentListState<T> {
    return new ContentListState(
      this.recordName,
      newsList,
      meta,
      false,
      newsList === null && internetError,
    );
  }

  protected props(): readonly Prop[] {
    return [
      ['newsList', this.newsList],
      ['meta', this.meta],
      ['isLoading', this.isLoading],
      ['internetError', this.internetError],
    ];
  }
}
