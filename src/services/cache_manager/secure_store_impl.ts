import type { JsonMap } from '../../platform/json';
import { IStore } from './i_store';
import { toSecureKey } from './secure_key';
import { secureStorage, type SecureStorage } from './secure_storage';
import { storedJson } from './stored_json';

/**
 * The list of secure keys written, as JSON text: the secure storage cannot list its keys, and
 * `clean` must find them all. `toSecureKey` never yields "_i", so no entry can take this key.
 */
const INDEX_KEY = '_index';

/**
 * A named store in the secure storage. Every write completes once the storage took the value.
 * `clean` deletes every indexed key, whichever store name wrote it: the whole secure storage.
 */
export class SecureStoreImpl extends IStore {
  /** Index updates and `clean` run one at a time, so concurrent writes lose no index entry. */
  private indexTurn: Promise<unknown> = Promise.resolve();

  constructor(
    store: string,
    readonly storage: SecureStorage = secureStorage,
  ) {
    super(store);
  }

  async write(map: JsonMap): Promise<void> {
    await this.writeMap(this.store, map);
  }

  async read(): Promise<JsonMap | undefined> {
    return this.readMap(this.store);
  }

  async writeKey(key: string, map: JsonMap): Promise<void> {
    await this.writeMap(this.genKey(key), map);
  }

  async readKey(key: string): Promise<JsonMap | undefined> {
    return this.readMap(this.genKey(key));
  }

  /** Deletes every indexed key, then the index. */
  async clean(): Promise<void> {
    await this.inIndexTurn(async () => {
      for (const key of await this.readIndex()) await this.storage.deleteItem(key);
      await this.storage.deleteItem(INDEX_KEY);
    });
  }

  /**
   * The key joins the index before the value is written, so that a value is never left
   * unindexed (and beyond the reach of `clean`) when the app stops between the two writes.
   */
  private async writeMap(platformKey: string, map: JsonMap): Promise<void> {
    const key = toSecureKey(platformKey);
    await this.inIndexTurn(() => this.addToIndex(key));
    await this.storage.setItem(key, storedJson.encodeMap(map));
  }

  private async readMap(platformKey: string): Promise<JsonMap | undefined> {
    const stored = await this.storage.getItem(toSecureKey(platformKey));
    return storedJson.decodeMap(stored, { store: this.store, key: platformKey });
  }

  /** The indexed keys; a damaged index counts as empty. */
  private async readIndex(): Promise<readonly string[]> {
    const stored = await this.storage.getItem(INDEX_KEY);
    return storedJson.decodeTexts(stored, { store: this.store, key: INDEX_KEY }) ?? [];
  }

  private async addToIndex(key: string): Promise<void> {
    const index = await this.readIndex();
    if (!index.includes(key)) {
      await this.storage.setItem(INDEX_KEY, storedJson.encodeTexts([...index, key]));
    }
  }

  /** Runs `task` after every earlier index task has settled, whatever their outcome. */
  private inIndexTurn(task: () => Promise<void>): Promise<void> {
    const run = this.indexTurn.then(task);
    this.indexTurn = run.catch(() => undefined);
    return run;
  }
}
