import { Equatable, valueEquals } from '../equatable';

/**
 * Whether `next` repeats `current`, by the next state's own equality: a record compares with
 * `equals`, plain data (primitives, plain objects, arrays) by value, and an instance of any other
 * class has no value equality, so it never repeats anything, not even itself.
 */
export function statesEqual(current: unknown, next: unknown): boolean {
  if (next instanceof Equatable) return next.equals(current);
  if (!isPlainData(next)) return false;
  return valueEquals(current, next);
}

function isPlainData(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
