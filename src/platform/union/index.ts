export { assertNever } from './union';
