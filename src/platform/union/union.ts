/** Ends an exhaustive `switch` over a tagged union: a missing case fails to compile. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected case: ${JSON.stringify(value)}`);
}
