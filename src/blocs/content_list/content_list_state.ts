import type { MetaEntity } from '../../entities/meta';
import { record, type RecordClass, type ValueRecord } from '../../platform/equatable';

type ContentListFields<T> = {
  /** Absent before the first page, and after a first-page answer without data. */
  readonly newsList: readonly T[] | null;
  readonly meta: MetaEntity | null;
  readonly isLoading: boolean;
  /**
   * The first page got no answer and nothing was cached: there is no list for want of a
   * connection (rather than none on the server).
   */
  readonly internetError: boolean;
};

/** The record class over items of any kind; each list holder's states name their own. */
const ContentListRecord = record<ContentListFields<unknown>>('ContentListState', {
  newsList: null,
  meta: null,
  isLoading: false,
  internetError: false,
}) as new <T>(
  ...args: ConstructorParameters<RecordClass<ContentListFields<T>, unknown>>
) => ValueRecord<ContentListFields<T>>;

/**
 * What a content list holder holds: the items in display order, the paging data of the latest
 * answer that carried data, the loading mark, and whether the list is missing for want of a
 * connection. Value equality over the four; the text form carries the holder's own record name
 * ("NewsState", ...).
 */
export class ContentListState<T> extends ContentListRecord<T> {
  static initial<T>(recordName: string): ContentListState<T> {
    return new ContentListState<T>({}, recordName);
  }

  /**
   * A state of a first page: its items and paging data, or neither; `internetError` when it
   * got no answer.
   */
  withPage(newsList: readonly T[] | null, meta: MetaEntity | null, internetError: boolean): this {
    return this.copyWith({
      newsList,
      meta,
      isLoading: false,
      internetError: newsList === null && internetError,
    });
  }
}
