/*
 * Runs the store registry together with the real store classes and checks both what it returns and
 * what reaches the two storages: AsyncStorage for ordinary stores, `memorySecureStore` for
 * "secure". A write or read goes from the registry to the store found by name, and from there to
 * the platform. The exact key lists and sizes below hold only if both storages are empty when a
 * test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { memorySecureStore } from '../../../test/memory_secure_store';
import type { JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { LocalStorage } from './local_storage';
import { SecureStoreImpl } from './secure_store_impl';
import { StoreImpl } from './store_impl';

/**
 * A reader that returns the stored map as it is, so `read` can be compared with what was written.
 */
const identity = (map: JsonMap): JsonMap => map;

afterEach(() => jest.restoreAllMocks());

describe('LocalStorage', () => {
  it('registers "secure" at once and hands out one store per name', () => {
    const storage = new LocalStorage();
    const secure = storage.stores.get('secure');
    expect(secure).toBeInstanceOf(SecureStoreImpl);
    // `createStore` looks in the registry before building anything, so this name yields the secure
    // store and not a new AsyncStorage one.
    expect(storage.createStore('secure')).toBe(secure);
    expect(storage.createSecureStore()).toBe(secure);

    const appData = storage.createStore('app_data');
    expect(appData).toBeInstanceOf(StoreImpl);
    expect(appData.store).toBe('app_data');
    expect(storage.createStore('app_data')).toBe(appData);
    // A Map keeps insertion order: the constructor put "secure" first, and the repeated calls
    // above added nothing.
    expect([...storage.stores.keys()]).toEqual(['secure', 'app_data']);
  });

  it('writes and reads maps and entries through the named store', async () => {
    const storage = new LocalStorage();
    storage.createStore('app_data');

    await storage.write({ a: 1 }, 'app_data');
    await storage.write({ pages: [] }, 'app_data', { key: 'news' });
    await storage.write({ rule: ['11'] }, 'secure', { key: 'userRule' });

    expect(await storage.read(identity, 'app_data')).toEqual({ a: 1 });
    expect(await storage.read((map) => map.pages, 'app_data', { key: 'news' })).toEqual([]);
    expect(await storage.read(identity, 'secure', { key: 'userRule' })).toEqual({ rule: ['11'] });
    expect(await AsyncStorage.getAllKeys()).toEqual([
      'app_data',
      '{"store":"app_data","key":"news"}',
    ]);
    // One secure write leaves two entries: the value and the `_index` list that names its key.
    expect(memorySecureStore.entries.size).toBe(2);
  });

  it('gives nothing, without calling the reader, when the map is absent', async () => {
    const storage = new LocalStorage();
    storage.createStore('loyalty');
    const reader = jest.fn(identity);

    expect(await storage.read(reader, 'loyalty')).toBeUndefined();
    // "secure" is registered by the constructor, so this covers a missing entry, not an unknown
    // store.
    expect(await storage.read(reader, 'secure', { key: 'userRule' })).toBeUndefined();
    expect(reader).not.toHaveBeenCalled();
  });

  it('ignores a store name that was never created and does not register it', async () => {
    const storage = new LocalStorage();
    // Planted under the key that a store of this name would read, so the `undefined` below comes
    // from the registry check and not from an empty storage.
    await AsyncStorage.setItem('nowhere', '{"a":1}');

    await storage.write({ a: 2 }, 'nowhere');
    await storage.write({ a: 2 }, 'nowhere', { key: 'k' });

    expect(await storage.read(identity, 'nowhere')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual(['nowhere']);
    expect(await AsyncStorage.getItem('nowhere')).toBe('{"a":1}');
    expect(memorySecureStore.entries.size).toBe(0);
    expect(storage.stores.has('nowhere')).toBe(false);
  });

  it('removeStore empties the secure storage in the background and keeps "secure" usable', async () => {
    const storage = new LocalStorage();
    storage.createStore('app_data');
    await storage.write({ key: 'old', exptime: 1 }, 'secure');
    await storage.write({ rule: ['10'] }, 'secure', { key: 'userRule' });
    await storage.write({ a: 1 }, 'app_data');

    expect(storage.removeStore()).toBeUndefined();
    // `clean` goes on after `removeStore` returns, hence the polling. It deletes the index last,
    // so size 0 also means that its deletions are over.
    await waitFor(() => expect(memorySecureStore.entries.size).toBe(0));

    expect(await storage.read(identity, 'secure')).toBeUndefined();
    expect(await storage.read(identity, 'secure', { key: 'userRule' })).toBeUndefined();
    expect(await storage.read(identity, 'app_data')).toEqual({ a: 1 });
    await storage.write({ key: 'new', exptime: 2 }, 'secure');
    expect(await storage.read(identity, 'secure')).toEqual({ key: 'new', exptime: 2 });
  });

  it('removeStore logs a failed clean instead of leaving it unhandled', async () => {
    const storage = new LocalStorage();
    // `clean` begins by reading the index, so this single rejection makes the whole clean fail.
    jest.spyOn(memorySecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    const error = jest.spyOn(log, 'error');

    storage.removeStore();
    await waitFor(() => expect(error).toHaveBeenCalled());

    expect(error).toHaveBeenCalledWith(expect.any(String), new Error('locked'));
  });

  it('passes platform and reader failures to the caller', async () => {
    const storage = new LocalStorage();
    storage.createStore('app_data');
    await storage.write({ a: 1 }, 'app_data');
    const failingReader = (): never => {
      throw new TypeError('bad record');
    };
    // Set up after the first write, so only the next one fails; {"a":1} stays stored and gives the
    // failing reader a map to be called with.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));

    await expect(storage.write({ a: 2 }, 'app_data')).rejects.toThrow('storage full');
    await expect(storage.read(failingReader, 'app_data')).rejects.toThrow('bad record');
  });
});
