export { DetailEvent } from './detail_event';
export type { DetailItem } from './detail_item';
export { DetailResourceCubit, type DetailSource } from './detail_resource_cubit';
export { DetailState } from './detail_state';
export { type ItemPostType, PostType, postTypeText } from './post_type';
