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
export { readRecord } from './read_record';
