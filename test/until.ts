/*
 * Waits for a condition that real work (a request to the sample back office, its answer) makes
 * true, checking once per turn of the event loop. It uses `setImmediate`, which the tests that
 * fake the clock leave real, so it works under Jest's fake timers too.
 */
/** Real nanoseconds; `performance` and `Date` are faked with the clock. */
const LIMIT_NS = 20_000_000_000n;

export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const started = process.hrtime.bigint();
  while (!condition()) {
    if (process.hrtime.bigint() - started > LIMIT_NS)
      throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
