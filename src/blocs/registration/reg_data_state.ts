import { copyWith } from '../../platform/union';

/** The values of the registration record; the three optional ones may be absent. */
export type RegDataFields = {
  /** "dd.MM.yyyy"; individuals only. */
  readonly birthDay?: string;
  readonly name: string;
  readonly mail: string;
  readonly pass: string;
  /** "11" an individual, "10" a legal entity. */
  readonly group: string;
  /** Digits only, 11 with the leading 7 when complete. */
  readonly phone: string;
  readonly lastName: string;
  /** The patronymic. */
  readonly secondName: string;
  readonly company?: string;
  readonly inn?: string;
};

type OptionalField = 'birthDay' | 'company' | 'inn';

/**
 * Changes for `copyWith`: a field not given (or `undefined`) keeps its value; `null` clears
 * one of the optional fields.
 */
export type RegDataChanges = {
  readonly [K in keyof RegDataFields]?: K extends OptionalField ? string | null : string;
};

/** The changes that records of both kinds take. */
export type SharedChanges = Omit<RegDataChanges, 'birthDay'>;

const INDIVIDUAL_GROUP = '11';
const LEGAL_ENTITY_GROUP = '10';

const EMPTY: RegDataFields = {
  name: '',
  mail: '',
  pass: '',
  group: '',
  phone: '',
  lastName: '',
  secondName: '',
};

function changed(old: string | undefined, next: string | null | undefined): string | undefined {
  if (next === undefined) return old;
  return next ?? undefined;
}

/** The fields of `old` with `changes` applied by the rules of `RegDataChanges`. */
function merge(old: RegDataFields, changes: RegDataChanges): RegDataFields {
  return {
    birthDay: changed(old.birthDay, changes.birthDay),
    name: changes.name ?? old.name,
    mail: changes.mail ?? old.mail,
    pass: changes.pass ?? old.pass,
    group: changes.group ?? old.group,
    phone: changes.phone ?? old.phone,
    lastName: changes.lastName ?? old.lastName,
    secondName: changes.secondName ?? old.secondName,
    company: changed(old.company, changes.company),
    inn: changed(old.inn, changes.inn),
  };
}

/**
 * What the registration pages have collected so far. Immutable and without value equality:
 * every copy is a new record, so each `setData` is a new state even when no value changed.
 * There is deliberately no text form: the record holds the password.
 */
export abstract class RegDataState implements RegDataFields {
  /** The kind's name, spelled out because release builds rename classes. */
  abstract readonly recordName: string;
  readonly birthDay?: string;
  readonly name: string;
  readonly mail: string;
  readonly pass: string;
  readonly group: string;
  readonly phone: string;
  readonly lastName: string;
  readonly secondName: string;
  readonly company?: string;
  readonly inn?: string;

  /** A copy of the same kind with the changes every kind takes. */
  abstract copyWith(changes: SharedChanges): RegDataState;

  protected constructor(fields: RegDataFields) {
    this.birthDay = fields.birthDay;
    this.name = fields.name;
    this.mail = fields.mail;
    this.pass = fields.pass;
    this.group = fields.group;
    this.phone = fields.phone;
    this.lastName = fields.lastName;
    this.secondName = fields.secondName;
    this.company = fields.company;
    this.inn = fields.inn;
  }
}

/** The record of an individual: group "11" unless given otherwise. */
export class IndividualRegState extends RegDataState {
  readonly recordName = 'IndividualRegState';

  constructor(fields: Partial<RegDataFields> = {}) {
    super(copyWith({ ...EMPTY, group: INDIVIDUAL_GROUP }, fields));
  }

  override copyWith(changes: RegDataChanges): IndividualRegState {
    return new IndividualRegState(merge(this, changes));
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
  readonly recordName = 'LegalEntityRegState';

  constructor(fields: Partial<LegalEntityFields> = {}) {
    const { company, group, inn, lastName, mail, name, pass, phone, secondName } = fields;
    super(
      copyWith(
        { ...EMPTY, group: LEGAL_ENTITY_GROUP },
        { company, group, inn, lastName, mail, name, pass, phone, secondName },
      ),
    );
  }

  override copyWith({ contcract: _dropped, ...changes }: LegalEntityChanges): LegalEntityRegState {
    return new LegalEntityRegState(merge(this, changes));
  }
}
