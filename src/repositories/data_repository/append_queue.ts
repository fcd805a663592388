import type { IStore } from '../../services/cache_manager';

/*
 * Appends to one store entry run one after another, in the order they were started: each reads
 * the entry only after the previous one has written it, so no page is lost or stored twice.
 * The queues live here, not in a repository, because every repository built over the same
 * store registry (one per lookup) must share them.
 */

const tails = new WeakMap<IStore, Map<string, Promise<void>>>();

function queuesOf(store: IStore): Map<string, Promise<void>> {
  let queues = tails.get(store);
  if (queues === undefined) {
    queues = new Map();
    tails.set(store, queues);
  }
  return queues;
}

/** Runs `append` once every append started earlier on the entry `key` of `store` has ended. */
export function appendInTurn(
  store: IStore,
  key: string,
  append: () => Promise<void>,
): Promise<void> {
  const queues = queuesOf(store);
  const turn = (queues.get(key) ?? Promise.resolve()).then(append);
  // A failed append is reported to its own caller; the next one runs all the same.
  const tail = turn.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return turn;
}

/** Completes when every append started so far on any entry of `store` has ended. */
export async function whenAppendsDone(store: IStore): Promise<void> {
  await Promise.all(tails.get(store)?.values() ?? []);
}
