/** Ends an exhaustive `switch` over a tagged union: a missing case fails to compile. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected case: ${JSON.stringify(value)}`);
}

/** Copy-with for readonly records: fields given as `undefined` keep their old value. */
export function copyWith<T extends object>(source: T, changes: Partial<T>): T {
  const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
  return { ...source, ...kept };
}
