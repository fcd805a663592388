export { ListCard } from './list_card';
