import type { JsonMap } from '../../platform/json';

/**
 * One named store of JSON maps: the store's own map under its name, entries under `genKey`
 * keys and, where the platform keeps it, a list of maps.
 */
export abstract class IStore {
  constructor(readonly store: string) {}

  /** Replaces the store's own map. */
  abstract write(map: JsonMap): Promise<void>;

  /** The store's own map, or `undefined` when none is stored. */
  abstract read(): Promise<JsonMap | undefined>;

  /** Replaces the map of the entry `key`. */
  abstract writeKey(key: string, map: JsonMap): Promise<void>;

  /** The map of the entry `key`, or `undefined` when none is stored. */
  abstract readKey(key: string): Promise<JsonMap | undefined>;

  /** Removes what this store keeps on the platform. */
  abstract clean(): Promise<void>;

  /** Replaces the store's list. A store without a list ignores it. */
  async writeList(_list: readonly JsonMap[]): Promise<void> {}

  /** The store's list in stored order, or `undefined`; a store without a list has none. */
  async readList(): Promise<readonly JsonMap[] | undefined> {
    return undefined;
  }

  /** The platform key of the entry `key`: compact JSON, e.g. {"store":"secure","key":"userRule"}. */
  genKey(key: string): string {
    return JSON.stringify({ store: this.store, key });
  }
}
