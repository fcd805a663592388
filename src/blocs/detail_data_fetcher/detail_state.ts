import { Equatable, type Prop } from '../../platform/equatable';
import type { DetailItem } from './detail_item';
import { PostType, postTypeText } from './post_type';

type Changes = {
  readonly isLoading?: boolean;
  readonly internetError?: boolean;
  readonly entityNotFound?: boolean;
  readonly type?: PostType;
  /** `null` clears the item; left out, it stays. */
  readonly data?: DetailItem | null;
};

/** What the detail holder holds: the item with its kind, the loading mark, the failure marks. */
export class DetailState extends Equatable {
  protected readonly recordName = 'DetailState';

  static readonly initial = new DetailState(false, false, false, PostType.undefined, null);

  constructor(
    /** Set while an item loads that the page cannot show yet. */
    readonly isLoading: boolean,
    /** The last finished load got no answer. */
    readonly internetError: boolean,
    /** The last finished load got an answer that was not good (the item is missing). */
    readonly entityNotFound: boolean,
    readonly type: PostType,
    readonly data: DetailItem | null,
  ) {
    super();
  }

  copyWith(changes: Changes): DetailState {
    return new DetailState(
      changes.isLoading ?? this.isLoading,
      changes.internetError ?? this.internetError,
      changes.entityNotFound ?? this.entityNotFound,
      changes.type ?? this.type,
      changes.data === undefined ? this.data : changes.data,
    );
  }

  protected props(): readonly Prop[] {
    return [
      ['isLoading', this.isLoading],
      ['internetError', this.internetError],
      ['entityNotFound', this.entityNotFound],
      ['type', postTypeText(this.type)],
      ['data', this.data],
    ];
  }
}
