import type { JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import type { IStore } from './i_store';
import { SecureStoreImpl } from './secure_store_impl';
import { StoreImpl } from './store_impl';

type EntryOption = {
  /** The entry of the store to use; without it, the store's own map. */
  readonly key?: string;
};

/** The registry of named stores. "secure" is registered from the start. */
export class LocalStorage {
  static readonly secureStoreName = 'secure';

  private readonly registry = new Map<string, IStore>();

  constructor() {
    this.createSecureStore();
  }

  get stores(): ReadonlyMap<string, IStore> {
    return this.registry;
  }

  /** The store registered as `name`, of whatever kind; else a new AsyncStorage store, registered. */
  createStore(name: string): IStore {
    return this.registry.get(name) ?? this.register(new StoreImpl(name));
  }

  /** The store registered as "secure"; else a new secure store, registered. */
  createSecureStore(): IStore {
    const name = LocalStorage.secureStoreName;
    return this.registry.get(name) ?? this.register(new SecureStoreImpl(name));
  }

  /** Starts emptying the secure storage without waiting; "secure" stays registered and usable. */
  removeStore(): void {
    this.registry
      .get(LocalStorage.secureStoreName)
      ?.clean()
      .catch((error: unknown) => log.error('Emptying the secure storage failed', error));
  }

  /** Writes `map` to the store `storeName`, or to its entry `key`; an unknown store is skipped. */
  async write(map: JsonMap, storeName: string, { key }: EntryOption = {}): Promise<void> {
    const store = this.registry.get(storeName);
    if (store === undefined) return;
    await (key === undefined ? store.write(map) : store.writeKey(key, map));
  }

  /**
   * The `reader`'s result for the map of the store `storeName`, or of its entry `key`;
   * `undefined` when the store is unknown or holds no such map.
   */
  async read<T>(
    reader: (map: JsonMap) => T,
    storeName: string,
    { key }: EntryOption = {},
  ): Promise<T | undefined> {
    const store = this.registry.get(storeName);
    if (store === undefined) return undefined;
    const map = await (key === undefined ? store.read() : store.readKey(key));
    return map === undefined ? undefined : reader(map);
  }

  private register(store: IStore): IStore {
    this.registry.set(store.store, store);
    return store;
  }
}
