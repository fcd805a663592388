/*
 * Tests the secure store through the entries it leaves in `memorySecureStore`: escaped keys, their
 * JSON values and the `_index` list that `clean` works from. Several tests plant raw texts or make
 * one platform call fail, to pin down what happens with damaged data and in which order the calls
 * are made. The exact comparisons need an empty storage at the start of each test.
 */
import { memorySecureStore } from '../../../test/memory_secure_store';
import { log } from '../../platform/log';
import { SecureStoreImpl } from './secure_store_impl';

/**
 * The escaped form of {"store":"secure","key":"userRule"}: each brace, quote, colon and comma
 * becomes "_" and its four-digit code, so "{" turns into "_007b".
 */
const USER_RULE_KEY =
  '_007b_0022store_0022_003a_0022secure_0022_002c_0022key_0022_003a_0022userRule_0022_007d';

function entries(): Record<string, string> {
  return Object.fromEntries(memorySecureStore.entries);
}

afterEach(() => jest.restoreAllMocks());

describe('SecureStoreImpl', () => {
  it('writes escaped keys and indexes them, and reads the maps back', async () => {
    const store = new SecureStoreImpl('secure');

    await store.write({ key: 'token', exptime: 100 });
    await store.writeKey('userRule', { rule: ['10', '11'] });
    await store.writeKey('userRule', { rule: ['11'] });

    // The second `userRule` write replaced the value but did not index the key again, and the
    // index keeps the order of first writes.
    expect(entries()).toEqual({
      secure: '{"key":"token","exptime":100}',
      [USER_RULE_KEY]: '{"rule":["11"]}',
      _index: JSON.stringify(['secure', USER_RULE_KEY]),
    });
    expect(await store.read()).toEqual({ key: 'token', exptime: 100 });
    expect(await store.readKey('userRule')).toEqual({ rule: ['11'] });
    expect(await store.readKey('other')).toBeUndefined();
  });

  it('keeps no list', async () => {
    const store = new SecureStoreImpl('secure');
    await store.writeList([{ id: 1 }]);
    expect(memorySecureStore.entries.size).toBe(0);
    expect(await store.readList()).toBeUndefined();
  });

  it('cleans every secure entry, of every store name, and the index', async () => {
    const secure = new SecureStoreImpl('secure');
    // Both stores use the default storage and so share one index, which is how `secure.clean()`
    // reaches the entries of "vault".
    const vault = new SecureStoreImpl('vault');
    await secure.write({ key: 'token' });
    await secure.writeKey('userRule', { rule: ['10'] });
    await vault.writeKey('pin', { pin: 1 });
    await vault.write({ v: 1 });

    await secure.clean();

    expect(entries()).toEqual({});
    expect(await vault.readKey('pin')).toBeUndefined();
    await secure.write({ key: 'next' });
    expect(await secure.read()).toEqual({ key: 'next' });
  });

  it('indexes every one of several writes in flight together', async () => {
    const store = new SecureStoreImpl('secure');
    // Adding to the index is a read followed by a write. Unless these take turns, several writes
    // could read the same old list and overwrite each other's keys, and `clean` would then miss
    // values.
    await Promise.all([
      store.write({ key: 'token' }),
      store.writeKey('userRule', { rule: ['10'] }),
      store.writeKey('a', { a: 1 }),
      store.writeKey('b', { b: 1 }),
    ]);
    // Four values and the index.
    expect(memorySecureStore.entries.size).toBe(5);

    await store.clean();

    expect(entries()).toEqual({});
  });

  describe('a damaged stored value reads as absent, logged, and stays as it is', () => {
    it.each([
      ['not JSON', '{SECRET'],
      ['a JSON list', '["SECRET"]'],
      ['JSON null', 'null'],
    ])('the value is %s', async (_case, stored) => {
      memorySecureStore.entries.set(USER_RULE_KEY, stored);
      const warn = jest.spyOn(log, 'warn');

      await expect(new SecureStoreImpl('secure').readKey('userRule')).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledTimes(1);
      const line = String(warn.mock.calls[0]);
      // The warning names the key before escaping, which is the readable form.
      expect(line).toContain('{"store":"secure","key":"userRule"}');
      expect(line).not.toContain('SECRET');
      expect(entries()).toEqual({ [USER_RULE_KEY]: stored });
    });

    // An index that is not a list counts as empty, so only the index itself is deleted. In the
    // last case 5 is dropped with a warning, while "secure" is still honoured and its value
    // deleted.
    it.each([
      ['not JSON', 'not json', { secure: '{"key":"token"}', kept: 'x' }],
      ['a map', '{"a":"secure"}', { secure: '{"key":"token"}', kept: 'x' }],
      ['a list with a non-text element', '["secure", 5]', { kept: 'x' }],
    ])('the index is %s: clean deletes only the texts it lists', async (_case, index, left) => {
      memorySecureStore.entries.set('secure', '{"key":"token"}');
      memorySecureStore.entries.set('kept', 'x');
      memorySecureStore.entries.set('_index', index);
      const warn = jest.spyOn(log, 'warn');

      await expect(new SecureStoreImpl('secure').clean()).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0])).toContain('_index');
      expect(entries()).toEqual(left);
    });

    it('a write replaces a damaged index', async () => {
      memorySecureStore.entries.set('_index', '{');
      const store = new SecureStoreImpl('secure');

      await store.write({ key: 'token' });

      // The unreadable list counts as empty, so the new index holds just the key being written.
      expect(memorySecureStore.entries.get('_index')).toBe('["secure"]');
    });
  });

  it.each([
    ['getItemAsync', (s: SecureStoreImpl) => s.read()],
    ['getItemAsync', (s: SecureStoreImpl) => s.clean()],
    ['setItemAsync', (s: SecureStoreImpl) => s.writeKey('userRule', { rule: [] })],
    ['deleteItemAsync', (s: SecureStoreImpl) => s.clean()],
  ] as const)('passes a failure of %s to the caller', async (method, operation) => {
    const store = new SecureStoreImpl('secure');
    // Done before the spy is set, so the rejection hits the operation under test. For `writeKey`
    // that is the index write, as its key is not indexed yet.
    await store.write({ key: 'token' });
    jest.spyOn(memorySecureStore, method).mockRejectedValueOnce(new Error('locked'));
    await expect(operation(store)).rejects.toThrow('locked');
  });

  it('keeps indexing after an index write failed', async () => {
    const store = new SecureStoreImpl('secure');
    // The index is written first, so the first write of the storage is the one that fails.
    jest.spyOn(memorySecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));

    await expect(store.write({ key: 'token' })).rejects.toThrow('locked');
    // The queue swallows the earlier failure for later tasks, though the first caller still
    // received it; otherwise this write would be rejected too.
    await store.writeKey('userRule', { rule: ['10'] });

    // "secure" is missing because its index write failed, and that also stopped its value from
    // being written.
    expect(memorySecureStore.entries.get('_index')).toBe(JSON.stringify([USER_RULE_KEY]));
  });

  it('indexes a key before its value, so clean reaches a value whose index step was last', async () => {
    const store = new SecureStoreImpl('secure');
    // The spy only records; the calls still reach the storage, so the `clean` below has real
    // entries to delete.
    const setItem = jest.spyOn(memorySecureStore, 'setItemAsync');
    await store.writeKey('userRule', { rules: ['11'] });
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['_index', USER_RULE_KEY]);
    await store.clean();
    expect([...memorySecureStore.entries.keys()]).toEqual([]);
  });
});
