export { TokenEntity } from './token_entity';
