export { NewsEntity } from './news_entity';
