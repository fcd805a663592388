export { EmptyListPlace } from './empty_list_place';
