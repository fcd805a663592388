export { assertNever, copyWith } from './union';
