export { ServiceRepository } from './service_repository';
export { requestCategories } from './categories_request';
export { readOrAbsent } from './read_or_absent';
