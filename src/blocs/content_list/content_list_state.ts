import type { MetaEntity } from '../../entities/meta';
import { Equatable, type Prop } from '../../platform/equatable';

/**
 * What a content list holder holds: the items in display order, the paging data of the latest
 * answer that carried data, and the loading mark. Value equality over the three; the text form
 * carries the holder's own record name ("NewsState", ...).
 */
export class ContentListState<T> extends Equatable {
  constructor(
    protected readonly recordName: string,
    /** Absent before the first page, and after a first-page answer without data. */
    readonly newsList: readonly T[] | null,
    readonly meta: MetaEntity | null,
    readonly isLoading: boolean,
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
    );
  }

  /** A state of a first page: its items and paging data, or neither. */
  withPage(newsList: readonly T[] | null, meta: MetaEntity | null): ContentListState<T> {
    return new ContentListState(this.recordName, newsList, meta, false);
  }

  protected props(): readonly Prop[] {
    return [
      ['newsList', this.newsList],
      ['meta', this.meta],
      ['isLoading', this.isLoading],
    ];
  }
}
