/* Waits for work the code under test starts and does not wait for itself. */

/** A spy whose calls each gave a promise, or anything else (which counts as ended). */
type Calls = { readonly mock: { readonly results: readonly { readonly value: unknown }[] } };

/**
 * Resolves once every call the spies recorded so far has ended, also one made meanwhile: a
 * holder's load, a store write that a repository starts and leaves.
 */
export async function callsEnded(...spies: readonly Calls[]): Promise<void> {
  const results = () => spies.flatMap((spy) => spy.mock.results.map(({ value }) => value));
  for (let seen = -1; seen !== results().length;) {
    seen = results().length;
    await Promise.all(results());
  }
}
