import { log } from '../log';
import type { BlocClass, BlocEntry, BlocLookup } from './bloc_entry';
import type { StateHolder } from './state_holder';

/**
 * The state holders of one `BlocProvider`, in front of the scope of the provider above it.
 * Created holders are made on their first lookup and closed when the last user releases the
 * scope. The close waits for a microtask, so that React's strict-mode re-mount, which releases
 * and retains again at once, does not close holders that are still in use.
 */
export class BlocScope implements BlocLookup {
  private readonly created = new Map<BlocEntry['key'], StateHolder<unknown>>();
  private users = 0;

  constructor(
    private readonly entries: readonly BlocEntry[],
    private readonly parent: BlocScope | null,
  ) {}

  /** The nearest holder provided under `key`, or `undefined`. */
  find<B extends StateHolder<unknown>>(key: BlocClass<B>): B | undefined {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (entry === undefined) return this.parent?.find(key);
    const holder = entry.type === 'value' ? entry.value : this.createdFor(key, entry.create);
    return holder instanceof key ? holder : undefined;
  }

  retain(): void {
    this.users += 1;
  }

  release(): void {
    this.users -= 1;
    queueMicrotask(() => {
      if (this.users > 0) return;
      for (const holder of this.created.values()) {
        holder
          .close()
          .catch((error: unknown) => log.error('Closing a provided bloc failed', error));
      }
      this.created.clear();
    });
  }

  private createdFor(
    key: BlocEntry['key'],
    create: (lookup: BlocLookup) => StateHolder<unknown>,
  ): StateHolder<unknown> {
    const existing = this.created.get(key);
    if (existing !== undefined) return existing;
    const holder = create(this);
    this.created.set(key, holder);
    return holder;
  }
}
