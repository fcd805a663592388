/* Test-controlled misbehaviour of API paths: which requests fail, how, and how often. */

export type Fault =
  /** The socket is destroyed without any answer. */
  | { kind: 'close' }
  /** Exactly this answer (any status, also 3xx with a location header or an empty 204). */
  | {
      kind: 'status';
      status: number;
      body?: string;
      contentType?: string;
      headers?: Record<string, string>;
    }
  /** Content-type application/json with a body that does not parse. */
  | { kind: 'notJson'; status?: number }
  /** Valid JSON of a shape the client does not expect. */
  | { kind: 'wrongShape'; body: unknown; status?: number }
  /**
   * A 200 answer of `bytes` bytes beginning with `head`, sent in chunks as the client takes
   * them, with no Content-Length unless `headers` gives one; `sent.bytes` counts the bytes sent
   * so far, so a test sees where the client stopped reading.
   */
  | {
      kind: 'stream';
      head: string;
      bytes: number;
      contentType: string;
      headers?: Record<string, string>;
      sent: { bytes: number };
    }
  /** The normal answer, after a pause of `ms` milliseconds. */
  | { kind: 'slow'; ms: number }
  /**
   * Once `until` has settled (the test decides when, whatever the clock), the answer `then`, or
   * the normal answer when it is not given.
   */
  | { kind: 'held'; until: Promise<void>; then?: Fault };

/** The requests a fault applies to: this exact API path, and this method when given. */
export type FaultMatch = { method?: string; path: string };

export type FaultOptions = {
  /** How many requests the fault applies to; every request until `clear()` when not given. */
  times?: number;
};

export type HoldOptions = FaultOptions & {
  /** What the held requests are answered once released; the normal answer when not given. */
  then?: Fault;
};

type Rule = { match: FaultMatch; fault: Fault; remaining: number };

export class Faults {
  #rules: Rule[] = [];
  /** Lets go of every answer still held by `hold`. */
  #releases: (() => void)[] = [];

  /** Adds a fault; one set later for the same requests takes precedence while it lasts. */
  set(match: FaultMatch, fault: Fault, options: FaultOptions = {}): void {
    const times = options.times ?? Number.POSITIVE_INFINITY;
    if (!(times === Number.POSITIVE_INFINITY || (Number.isInteger(times) && times > 0))) {
      throw new RangeError(`times must be a positive whole number, got ${times}`);
    }
    this.#rules.unshift({ match: { ...match }, fault, remaining: times });
  }

  /**
   * Holds the answers of these requests (the normal ones, or `then`) until the returned
   * function is called, or until `clear()`, so that a test can look at what shows while they
   * are on their way.
   */
  hold(match: FaultMatch, { then, ...options }: HoldOptions = {}): () => void {
    let release = (): void => undefined;
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.#releases.push(release);
    this.set(match, { kind: 'held', until, ...(then === undefined ? {} : { then }) }, options);
    return release;
  }

  clear(): void {
    this.#rules = [];
    for (const release of this.#releases.splice(0)) release();
  }

  /** The fault for one request to the API path `path`, counted against its `times`. */
  take(method: string, path: string): Fault | undefined {
    const index = this.#rules.findIndex(({ match }) => matches(match, method, path));
    const rule = this.#rules[index];
    if (rule === undefined) return undefined;
    rule.remaining -= 1;
    if (rule.remaining === 0) this.#rules.splice(index, 1);
    return rule.fault;
  }
}

function matches(match: FaultMatch, method: string, path: string): boolean {
  return (
    match.path === path &&
    (match.method === undefined || match.method.toUpperCase() === method.toUpperCase())
  );
}
