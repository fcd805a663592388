/** The kind of item a detail page shows; `undefined` until an item has loaded. */
export const PostType = {
  undefined: 'undefined',
  news: 'news',
  /** A promotion. */
  stock: 'stock',
  /** An announcement. */
  annonse: 'annonse',
} as const;

export type PostType = (typeof PostType)[keyof typeof PostType];

/** The kinds a page opens an item of. */
export type ItemPostType = Exclude<PostType, 'undefined'>;

/** The kind's text form, e.g. "PostType.stock". */
export function postTypeText(type: PostType): string {
  return `PostType.${type}`;
}
