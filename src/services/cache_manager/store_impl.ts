/*
 * Keeps a store's maps and list in AsyncStorage as JSON text. Reads and writes pick a platform key
 * (the store name, a `genKey` key or the list key) and pass through `storedJson`, which turns
 * damaged text into an absent value, while AsyncStorage's own failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JsonMap } from '../../platform/json';
import { IStore } from './i_store';
import { storedJson } from './stored_json';

/** A named store in AsyncStorage, which keeps text values only: the list is stored as JSON text. */
export class StoreImpl extends IStore {
  /**
   * "app_data" gives "app_data_list". The key contains the store name, which is how `clean` finds
   * it.
   */
  private get listKey(): string {
    return `${this.store}_list`;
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

  override async writeList(list: readonly JsonMap[]): Promise<void> {
    await AsyncStorage.setItem(this.listKey, storedJson.encodeMapList(list));
  }

  override async readList(): Promise<readonly JsonMap[] | undefined> {
    const key = this.listKey;
    return storedJson.decodeMapList(await AsyncStorage.getItem(key), { store: this.store, key });
  }

  /** Removes, one after another, every key whose text contains the store name. */
  async clean(): Promise<void> {
    // The keys are fetched once, before the first removal. A failed removal ends the loop and
    // leaves the later keys in place.
    for (const key of await AsyncStorage.getAllKeys()) {
      if (key.includes(this.store)) await AsyncStorage.removeItem(key);
    }
  }

  private async writeMap(key: string, map: JsonMap): Promise<void> {
    await AsyncStorage.setItem(key, storedJson.encodeMap(map));
  }

  private async readMap(key: string): Promise<JsonMap | undefined> {
    return storedJson.decodeMap(await AsyncStorage.getItem(key), { store: this.store, key });
  }
}
