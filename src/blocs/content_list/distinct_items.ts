type Item = { readonly id: number };

/**
 * `held` followed by the items of `page` whose id is not held yet, each id once: a page that
 * shifted since the earlier ones were loaded (an item added at the top) repeats no item.
 */
export function appendDistinct<T extends Item>(held: readonly T[], page: readonly T[]): T[] {
  const ids = new Set(held.map((item) => item.id));
  const items = [...held];
  for (const item of page) {
    if (ids.has(item.id)) continue;
    ids.add(item.id);
    items.push(item);
  }
  return items;
}
