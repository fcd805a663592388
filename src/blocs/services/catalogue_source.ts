import type { ServiceRepository } from '../../repositories/service_repository';

/** What the catalogue's holders ask of the service repository. */
export type CatalogueSource = Pick<
  ServiceRepository,
  | 'getAllCategories'
  | 'getServicesById'
  | 'searchCategory'
  | 'getServiceWebViewId'
  | 'readCache'
  | 'writeCategory'
  | 'writeSubcategory'
>;
