import { formatValue } from '../../platform/equatable';

/** One field of an argument record as its text form shows it. */
export type ArgsField = readonly [name: string, value: unknown];

function describe(value: unknown): string {
  return typeof value === 'function' ? 'Function' : formatValue(value);
}

/**
 * Base of the argument records that route objects carry to their pages. Every record starts with
 * `key`, an optional view key for the page. Records have no value equality; their text form is
 * `Name{key: null, field: value, ...}`.
 */
export abstract class RouteArgs {
  /** Explicit, because release builds rename classes. */
  protected abstract readonly recordName: string;

  constructor(readonly key?: string) {}

  /** The fields after `key`, in order. */
  protected abstract fields(): readonly ArgsField[];

  toString(): string {
    const parts = [['key', this.key] as const, ...this.fields()].map(
      ([name, value]) => `${name}: ${describe(value)}`,
    );
    return `${this.recordName}{${parts.join(', ')}}`;
  }
}

/** A record class, as the route tree names it. */
export type RecordClass = abstract new (...args: never[]) => RouteArgs;
