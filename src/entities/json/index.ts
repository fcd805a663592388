export {
  intText,
  intOrIntText,
  lenientInt,
  trueText,
  zeroIsFalseText,
  numberTextOrNull,
  optionalText,
  textOr,
} from './json_fields';
export { lazySchema, type LazySchema } from './lazy_schema';
export { readRecord } from './read_record';
