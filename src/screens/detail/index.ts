export { DetailScreen } from './detail_screen';
