export { AnnonsesEntity } from './annonses_entity';
export { AnnonsesEntityDetail } from './annonses_entity_detail';
