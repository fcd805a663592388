export { NewsCard } from './news_card';
