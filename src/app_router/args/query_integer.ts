/** A query value as a location hands it over, or as a route object set it. */
export type QueryValue = string | number;

/** Query parameters by key. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

const WHOLE_NUMBER = /^\d{1,16}$/;

/**
 * A query value read as an item id: a whole number from 1 up to the largest safe integer, or
 * `undefined` for anything else (absent, a text that is not a decimal number, zero, negative,
 * fractional or out of range). Query values come from outside; nothing else gets through.
 */
export function readQueryInteger(value: QueryValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number =
    typeof value === 'number' ? value : WHOLE_NUMBER.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}
