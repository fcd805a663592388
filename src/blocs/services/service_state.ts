import type { CategoriesEntity } from '../../entities/categories';

/** The category tree: not asked for yet, on its way, failed, or the categories in order. */
export type ServiceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error' }
  | { readonly type: 'data'; readonly list: readonly CategoriesEntity[] };

export const ServiceState = {
  initial: { type: 'initial' } as ServiceState,
  loading: { type: 'loading' } as ServiceState,
  error: { type: 'error' } as ServiceState,
  data: (list: readonly CategoriesEntity[]): ServiceState => ({ type: 'data', list }),
} as const;
