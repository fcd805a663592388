export { CardInfoEntity } from './card_info_entity';
