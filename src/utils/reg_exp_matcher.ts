/**
 * The error text when `value` is missing or empty or when `pattern` occurs nowhere in it;
 * nothing when it does. The search is unanchored: a pattern that must cover the whole value
 * carries "^" and "$" itself. Patterns use plain ECMAScript semantics (no flags).
 */
export function regExpMatcher(
  errorText: string,
  pattern: string,
  value: string | null | undefined,
): string | undefined {
  if (value === null || value === undefined || value === '') return errorText;
  return new RegExp(pattern).test(value) ? undefined : errorText;
}
