/** The kind of item a like is for. */
export const TypePost = {
  news: 'news',
  annonse: 'annonse',
  /** A promotion. */
  stock: 'stock',
} as const;

export type TypePost = (typeof TypePost)[keyof typeof TypePost];

/** The kind's text form, e.g. "TypePost.stock". */
export function typePostText(kind: TypePost): string {
  return `TypePost.${kind}`;
}
