export { MetaEntity } from './meta_entity';
