export { Equatable, valueEquals, formatValue, type Prop } from './equatable';
export {
  type FieldTexts,
  identityRecord,
  type IdentityRecord,
  record,
  type RecordChanges,
  type RecordClass,
  type RecordFields,
  type ValueRecord,
} from './record';
