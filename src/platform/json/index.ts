export { isJsonMap, type JsonMap } from './json';
