import { identityRecord, type RecordChanges, type RecordFields } from '../../platform/equatable';

const INDIVIDUAL_GROUP = '11';
const LEGAL_ENTITY_GROUP = '10';

/**
 * What the registration pages have collected so far. Immutable and without value equality:
 * every copy is a new record, so each `setData` is a new state even when no value changed.
 * There is deliberately no text form: the record holds the password.
 */
const RegDataRecord = identityRecord('RegDataState', {
  /** "dd.MM.yyyy"; individuals only. */
  birthDay: undefined as string | undefined,
  name: '',
  mail: '',
  pass: '',
  /** "11" an individual, "10" a legal entity. */
  group: '',
  /** Digits only, 11 with the leading 7 when complete. */
  phone: '',
  lastName: '',
  /** The patronymic. */
  secondName: '',
  company: undefined as string | undefined,
  inn: undefined as string | undefined,
});

/** The values of the registration record; the three optional ones may be absent. */
export type RegDataFields = RecordFields<typeof RegDataRecord>;

/**
 * Changes for `copyWith`: a field not given (or `undefined`) keeps its value; `null` clears
 * one of the optional fields.
 */
export type RegDataChanges = RecordChanges<RegDataFields>;

/** The changes that records of both kinds take. */
export type SharedChanges = Omit<RegDataChanges, 'birthDay'>;

/** A registration record of either kind, named by `recordName`. */
export abstract class RegDataState extends RegDataRecord {}

/** The record of an individual: group "11" unless given otherwise. */
export class IndividualRegState extends RegDataState {
  constructor(fields: Partial<RegDataFields> = {}) {
    super({ ...fields, group: fields.group ?? INDIVIDUAL_GROUP }, 'IndividualRegState');
  }
}

/** What a legal entity's record is built from: everything but the birth date. */
export type LegalEntityFields = Omit<RegDataFields, 'birthDay'>;

/** The changes of a legal entity's record; `contcract` is accepted and dropped. */
export type LegalEntityChanges = SharedChanges & {
  /** The contract number serves the uniqueness check only: it has no place in the record. */
  readonly contcract?: string;
};

/** The record of a legal entity: group "10" unless given otherwise, never a birth date. */
export class LegalEntityRegState extends RegDataState {
  constructor(fields: Partial<LegalEntityFields> = {}) {
    super(
      { ...fields, birthDay: undefined, group: fields.group ?? LEGAL_ENTITY_GROUP },
      'LegalEntityRegState',
    );
  }

  override copyWith({ contcract: _dropped, ...changes }: LegalEntityChanges): this {
    return super.copyWith({ ...changes, birthDay: undefined });
  }
}
