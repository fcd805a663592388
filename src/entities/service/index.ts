export { ServiceEntity } from './service_entity';
export { Photo } from './photo';
