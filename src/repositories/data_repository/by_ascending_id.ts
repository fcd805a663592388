/** The order of the cached items of a list: ascending id. */
export function byAscendingId(a: { readonly id: number }, b: { readonly id: number }): number {
  return a.id - b.id;
}
