import { createCustomEqual } from 'fast-equals';

/** One property of a record: its name in the text form and its value. */
export type Prop = readonly [name: string, value: unknown];

/**
 * Base of the immutable records: equality and the text form `Name(field: value, ...)`
 * both come from the one ordered list that `props()` returns.
 */
export abstract class Equatable {
  /** Explicit, because release builds rename classes. */
  protected abstract readonly recordName: string;

  protected abstract props(): readonly Prop[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    const fields = this.props().map(([name, value]) => `${name}: ${formatValue(value)}`);
    return `${this.recordName}(${fields.join(', ')})`;
  }

  /** @internal used by `valueEquals` */
  propValues(): unknown[] {
    return this.props().map(([, value]) => value);
  }
}

/**
 * Deep equality for plain data, lists, maps and records: two records are equal when they are
 * of the same class and their property lists are equal.
 */
export const valueEquals: (a: unknown, b: unknown) => boolean = createCustomEqual({
  createCustomConfig: (defaults) => ({
    areObjectsEqual: (a, b, state) => {
      if (a instanceof Equatable || b instanceof Equatable) {
        if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
        if (a.constructor !== b.constructor) return false;
        return state.equals(a.propValues(), b.propValues(), undefined, undefined, a, b, state);
      }
      return defaults.areObjectsEqual(a, b, state);
    },
  }),
});

/** The text form of one value, as records print their fields. */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Equatable) return value.toString();
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${formatValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
