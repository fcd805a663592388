import { record } from '../../platform/equatable';
import type { DetailItem } from './detail_item';
import { PostType, postTypeText } from './post_type';

/** What the detail holder holds: the item with its kind, the loading mark, the failure marks. */
export class DetailState extends record(
  'DetailState',
  {
    /** Set while an item loads that the page cannot show yet. */
    isLoading: false,
    /** The last finished load got no answer. */
    internetError: false,
    /** The last finished load got an answer that was not good (the item is missing). */
    entityNotFound: false,
    type: PostType.undefined as PostType,
    /** Given as `null` to `copyWith`, the item is cleared. */
    data: null as DetailItem | null,
  },
  { type: postTypeText },
) {
  static readonly initial = new DetailState();
}
