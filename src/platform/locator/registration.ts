import { log } from '../log';

/** How the locator hands out one registered service. */
export type Registration<T> = {
  /** The service now; throws while an async singleton is not ready, or when it failed. */
  readonly get: () => T;
  /** The service once it is ready. */
  readonly getAsync: () => Promise<T>;
  /** Settles when an async singleton is ready or has failed; absent for the other kinds. */
  readonly ready?: Promise<void>;
};

function available<T>(get: () => T): Registration<T> {
  return { get, getAsync: async () => get() };
}

export const Registration = {
  singleton: <T>(instance: T): Registration<T> => available(() => instance),

  factory: <T>(factory: () => T): Registration<T> => available(factory),

  /** Made by the first `get` and kept; a factory that throws leaves nothing behind. */
  lazySingleton<T>(name: string, factory: () => T): Registration<T> {
    let made: { readonly value: T } | null = null;
    let making = false;
    return available(() => {
      if (made !== null) return made.value;
      if (making) throw new Error(`${name} needs itself to be made`);
      making = true;
      try {
        const value = factory();
        made = { value };
        return value;
      } finally {
        making = false;
      }
    });
  },

  /** Started right here; `get` works once the factory's promise has resolved. */
  asyncSingleton<T>(name: string, factory: () => Promise<T>): Registration<T> {
    let outcome: { readonly value: T } | { readonly failure: Error } | null = null;
    const settled = new Promise<T>((resolve) => resolve(factory())).then(
      (value) => {
        outcome = { value };
        return value;
      },
      (error: unknown) => {
        const failure = new Error(`${name} failed to get ready: ${describe(error)}`, {
          cause: error,
        });
        outcome = { failure };
        throw failure;
      },
    );
    // Callers see the failure through `allReady`, `getAsync` and `get`; this keeps it from
    // going unhandled when none of them is waiting.
    settled.catch((failure: unknown) => log.error(failure));
    return {
      get: () => {
        if (outcome === null) {
          throw new Error(`${name} is not ready yet: await getAsync or allReady first`);
        }
        if ('failure' in outcome) throw outcome.failure;
        return outcome.value;
      },
      getAsync: () => settled,
      ready: settled.then(() => undefined),
    };
  },
} as const;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
