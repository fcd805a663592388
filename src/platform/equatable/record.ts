import { Equatable, type Prop } from './equatable';

/**
 * Changes for `copyWith`: a field left out, or given as `undefined`, keeps its value; a field
 * that may be absent can be given as `null`, which clears it back to its default.
 */
export type RecordChanges<F> = {
  readonly [K in keyof F]?: F[K] | (undefined extends F[K] ? null : never);
};

/** The text-form value of a field whose own value would not print as the record's text says. */
export type FieldTexts<F> = { readonly [K in keyof F]?: (value: F[K]) => unknown };

type Fields = Record<string, unknown>;

/** What a record class is built from: its name and its fields, in order, with their defaults. */
type Spec = {
  readonly name: string;
  readonly names: readonly string[];
  readonly defaults: Fields;
  readonly texts: Readonly<Record<string, ((value: unknown) => unknown) | undefined>>;
};

/** The spec of each class that `record` and `identityRecord` built, by its prototype. */
const specs = new WeakMap<object, Spec>();

function specOf(instance: object): Spec {
  for (let proto: unknown = Object.getPrototypeOf(instance); proto !== null;) {
    const spec = specs.get(proto as object);
    if (spec !== undefined) return spec;
    proto = Object.getPrototypeOf(proto);
  }
  throw new Error('A record class not built by record() or identityRecord()');
}

function specFor(name: string, defaults: object, texts: object): Spec {
  return {
    name,
    names: Object.keys(defaults),
    defaults: defaults as Fields,
    texts: texts as Spec['texts'],
  };
}

/** Sets every field from `given`, a field given as `undefined` or `null` taking its default. */
function fill(target: object, spec: Spec, given: object): void {
  const fields = target as Fields;
  for (const name of spec.names) fields[name] = (given as Fields)[name] ?? spec.defaults[name];
}

/** The copy for `copyWith`: the same prototype and own values, then the changes. */
function copyOf<T extends object>(record: T, changes: object): T {
  const spec = specOf(record);
  const given = changes as Fields;
  const changed = spec.names.filter((name) => given[name] !== undefined);
  const values = changed.map((name) => [name, given[name] ?? spec.defaults[name]] as const);
  const copy = Object.create(Object.getPrototypeOf(record) as object) as T;
  return Object.assign(copy, record, Object.fromEntries(values));
}

class ValueRecordBase<F> extends Equatable {
  protected readonly recordName: string;

  constructor(fields: Partial<F> = {}, recordName?: string) {
    super();
    const spec = specOf(this);
    this.recordName = recordName ?? spec.name;
    fill(this, spec, fields);
  }

  /** A copy of the same class with `changes` applied (see `RecordChanges`). */
  copyWith(changes: RecordChanges<F>): this {
    return copyOf(this, changes);
  }

  protected props(): readonly Prop[] {
    const { names, texts } = specOf(this);
    const fields = this as unknown as Fields;
    return names.map((name) => [name, texts[name]?.(fields[name]) ?? fields[name]]);
  }
}

class IdentityRecordBase<F> {
  readonly recordName: string;

  constructor(fields: Partial<F> = {}, recordName?: string) {
    const spec = specOf(this);
    this.recordName = recordName ?? spec.name;
    fill(this, spec, fields);
  }

  /** A copy of the same class with `changes` applied (see `RecordChanges`). */
  copyWith(changes: RecordChanges<F>): this {
    return copyOf(this, changes);
  }
}

/** A record with value equality and the text form `Name(field: value, ...)`. */
export type ValueRecord<F> = ValueRecordBase<F> & Readonly<F>;

/** A record without value equality or text form: every copy is a record of its own. */
export type IdentityRecord<F> = IdentityRecordBase<F> & Readonly<F>;

/**
 * A record class built here: the constructor takes the fields by name, each one optional;
 * `recordName` is for a class whose records print under several names.
 */
export type RecordClass<F, R> = new (fields?: Partial<F>, recordName?: string) => R;

/** The fields of a record class built here, e.g. `RecordFields<typeof LoyaltyState>`. */
export type RecordFields<C> = C extends RecordClass<infer F, unknown> ? F : never;

/**
 * The base of a record whose fields are written once, in `defaults`: their names, their order,
 * their types (write `null as string | null` where the default says too little) and the values
 * a field left out at construction takes. The class derives the constructor (fields by name),
 * value equality and the text form over the fields in that order, and `copyWith`; what is
 * given beyond these fields is dropped. `texts` maps the fields that print otherwise than
 * their value.
 *
 * ```ts
 * class Point extends record('Point', { x: 0, label: null as string | null }) {}
 * new Point({ x: 1 }).copyWith({ label: 'a' }).toString(); // "Point(x: 1, label: a)"
 * ```
 */
export function record<F extends object>(
  recordName: string,
  defaults: F,
  texts: FieldTexts<F> = {},
): RecordClass<F, ValueRecord<F>> {
  class Built extends ValueRecordBase<F> {}
  specs.set(Built.prototype, specFor(recordName, defaults, texts));
  return Built as RecordClass<F, ValueRecord<F>>;
}

/**
 * The base of a record whose fields are written once, as `record` takes them, but which has
 * no value equality and no text form: two records are equal only when they are one, so each
 * copy is a new state of its holder. For records that hold a secret, or must never repeat.
 */
export function identityRecord<F extends object>(
  recordName: string,
  defaults: F,
): RecordClass<F, IdentityRecord<F>> {
  class Built extends IdentityRecordBase<F> {}
  specs.set(Built.prototype, specFor(recordName, defaults, {}));
  return Built as RecordClass<F, IdentityRecord<F>>;
}
