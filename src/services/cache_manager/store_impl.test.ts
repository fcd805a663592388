/*
 * Tests the AsyncStorage store by comparing its results with the raw texts under the platform
 * keys. Some tests write through the store and inspect the storage, others plant a text and read
 * it through the store, so the stored format is checked from both sides. The full comparisons need
 * an empty AsyncStorage when a test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../platform/log';
import { StoreImpl } from './store_impl';

/**
 * Collects the whole storage as one object, so a comparison also fails on a key that should not be
 * there.
 */
async function platformEntries(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

afterEach(() => jest.restoreAllMocks());

describe('StoreImpl', () => {
  it('writes the store map, entries and the list under their platform keys as JSON text', async () => {
    const appData = new StoreImpl('app_data');
    const loyalty = new StoreImpl('loyalty');

    await appData.write({ name: 'Новости "A"', n: 1 });
    await appData.writeList([{ id: 1 }, { id: 2, tags: ['x'] }]);
    await loyalty.writeKey('cardloyalty', { card: { number: '42' } });

    // The list is encoded twice: each map becomes a JSON text, and the list of those texts becomes
    // JSON again, hence the escaped quotes.
    expect(await platformEntries()).toEqual({
      app_data: '{"name":"Новости \\"A\\"","n":1}',
      app_data_list: '["{\\"id\\":1}","{\\"id\\":2,\\"tags\\":[\\"x\\"]}"]',
      '{"store":"loyalty","key":"cardloyalty"}': '{"card":{"number":"42"}}',
    });
  });

  it('reads back what it wrote, the last write winning, and nothing for absent keys', async () => {
    const store = new StoreImpl('app_data');
    expect(await store.read()).toBeUndefined();
    expect(await store.readKey('news')).toBeUndefined();
    expect(await store.readList()).toBeUndefined();

    await store.write({ a: 1 });
    await store.write({ a: 2, b: [true, null] });
    await store.writeKey('news', { pages: {} });
    await store.writeList([{ id: 3 }, { id: 1 }, { id: 2 }]);

    expect(await store.read()).toEqual({ a: 2, b: [true, null] });
    expect(await store.readKey('news')).toEqual({ pages: {} });
    expect(await store.readKey('stock')).toBeUndefined();
    // The ids 3, 1, 2 are deliberately unsorted, to show that the stored order is kept.
    expect(await store.readList()).toEqual([{ id: 3 }, { id: 1 }, { id: 2 }]);
  });

  it('keeps an empty list as an empty list', async () => {
    const store = new StoreImpl('app_data');
    await store.writeList([]);
    // "[]" is a stored value, unlike the `null` of an absent key, so reading gives an empty list
    // and not `undefined`.
    expect(await AsyncStorage.getItem('app_data_list')).toBe('[]');
    expect(await store.readList()).toEqual([]);
  });

  it('cleans every key containing its name, one by one in key order, and nothing else', async () => {
    const loyalty = new StoreImpl('loyalty');
    const appData = new StoreImpl('app_data');
    // Belongs to no store and does not contain "loyalty", so it has to survive the clean.
    await AsyncStorage.setItem('settings_lang', 'ru');
    await loyalty.write({ card: 1 });
    await appData.write({ a: 1 });
    await loyalty.writeList([{ t: 1 }]);
    await appData.writeKey('news', { n: 1 });
    await loyalty.writeKey('cardloyalty', { c: 1 });
    await appData.writeList([{ id: 1 }]);
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');

    await loyalty.clean();

    // The entry key matches as well, since its JSON text holds the store name. The writes of the
    // two stores were interleaved, so the matching keys are not neighbours in the storage.
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      'loyalty',
      'loyalty_list',
      '{"store":"loyalty","key":"cardloyalty"}',
    ]);
    // Sorted so that the check does not depend on the storage's key order; "{" comes after the
    // letters.
    expect(Object.keys(await platformEntries()).sort()).toEqual([
      'app_data',
      'app_data_list',
      'settings_lang',
      '{"store":"app_data","key":"news"}',
    ]);
    expect(await loyalty.read()).toBeUndefined();
    expect(await appData.readKey('news')).toEqual({ n: 1 });
  });

  describe('a damaged stored value reads as absent, logged, and stays as it is', () => {
    it.each([
      ['the store map is not JSON', 'app_data', 'SECRET{', (s: StoreImpl) => s.read()],
      ['the store map is a JSON list', 'app_data', '["SECRET"]', (s: StoreImpl) => s.read()],
      ['the store map is a JSON text', 'app_data', '"SECRET"', (s: StoreImpl) => s.read()],
      [
        'an entry is a JSON number',
        '{"store":"app_data","key":"news"}',
        '7',
        (s: StoreImpl) => s.readKey('news'),
      ],
      ['the list is not JSON', 'app_data_list', 'SECRET', (s: StoreImpl) => s.readList()],
      ['the list is a map', 'app_data_list', '{"a":"SECRET"}', (s: StoreImpl) => s.readList()],
    ])('%s', async (_case, platformKey, stored, readIt) => {
      // Planted directly, because the store's own writes produce only well-formed JSON.
      await AsyncStorage.setItem(platformKey, stored);
      const warn = jest.spyOn(log, 'warn');

      await expect(readIt(new StoreImpl('app_data'))).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledTimes(1);
      const line = String(warn.mock.calls[0]);
      expect(line).toContain('app_data');
      expect(line).toContain(platformKey);
      // The warning gives the place of the damaged value but must not leak its content into the
      // log.
      expect(line).not.toContain('SECRET');
      // Reading neither repairs nor removes the damaged text.
      expect(await platformEntries()).toEqual({ [platformKey]: stored });
    });

    it('drops the damaged list elements and keeps the rest in order', async () => {
      // Three elements are damaged, each in its own way: "SECRET" is not JSON, '["x"]' is JSON but
      // no map, and 5 is not a text. That makes the three warnings expected below.
      const stored = JSON.stringify(['{"id":1}', 'SECRET', '["x"]', 5, '{"id":2}']);
      await AsyncStorage.setItem('app_data_list', stored);
      const warn = jest.spyOn(log, 'warn');

      expect(await new StoreImpl('app_data').readList()).toEqual([{ id: 1 }, { id: 2 }]);

      expect(warn).toHaveBeenCalledTimes(3);
      expect(String(warn.mock.calls)).not.toContain('SECRET');
      expect(await AsyncStorage.getItem('app_data_list')).toBe(stored);
    });
  });

  it.each([
    ['getItem', (s: StoreImpl) => s.read()],
    ['getItem', (s: StoreImpl) => s.readList()],
    ['setItem', (s: StoreImpl) => s.writeKey('news', { a: 1 })],
    ['setItem', (s: StoreImpl) => s.writeList([])],
    ['getAllKeys', (s: StoreImpl) => s.clean()],
  ] as const)('passes a failure of AsyncStorage.%s to the caller', async (method, operation) => {
    // Stored before the spy is set, so the single rejection is left for the operation under test.
    await AsyncStorage.setItem('app_data', '{}');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage full'));
    await expect(operation(new StoreImpl('app_data'))).rejects.toThrow('storage full');
  });
});
