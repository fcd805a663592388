/** Search the catalogue for a text, or empty the results. */
export type ServiceSearchEvent =
  { readonly type: 'search'; readonly value: string } | { readonly type: 'clean' };

export const ServiceSearchEvent = {
  search: (value: string): ServiceSearchEvent => ({ type: 'search', value }),
  clean: (): ServiceSearchEvent => ({ type: 'clean' }),
} as const;
