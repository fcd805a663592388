/** A JSON object: text keys to JSON values, read-only once decoded. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Whether `value` is a plain object, as `JSON.parse` makes for a JSON object: not null, not a list. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
