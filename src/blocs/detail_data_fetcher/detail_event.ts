import type { ItemPostType } from './post_type';

/** The opening load of an item, or a reload of it. */
export type DetailEvent =
  | { readonly type: 'detailInit'; readonly id: number; readonly kind: ItemPostType }
  | { readonly type: 'reloadPage'; readonly id: number; readonly kind: ItemPostType };

export const DetailEvent = {
  detailInit: (id: number, kind: ItemPostType): DetailEvent => ({ type: 'detailInit', id, kind }),
  reloadPage: (id: number, kind: ItemPostType): DetailEvent => ({ type: 'reloadPage', id, kind }),
} as const;
