export { CardEntity } from './card_entity';
