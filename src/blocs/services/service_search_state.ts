import type { ServiceEntity } from '../../entities/service';

/** The services the last answered search found, in the answer's order. */
export type ServiceSearchState = { readonly list: readonly ServiceEntity[] };
