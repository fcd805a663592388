import type { ServiceEntity } from '../../entities/service';

/** The services of one category: on their way, failed, or the list in order. */
export type ServicesListState =
  | { readonly type: 'loading' }
  | { readonly type: 'error' }
  | { readonly type: 'data'; readonly list: readonly ServiceEntity[] };

export const ServicesListState = {
  loading: { type: 'loading' } as ServicesListState,
  error: { type: 'error' } as ServicesListState,
  data: (list: readonly ServiceEntity[]): ServicesListState => ({ type: 'data', list }),
} as const;
