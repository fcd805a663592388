export { sl } from './sl';
