/*
 * Tests the in-memory web storage at two levels: its functions called directly, and the module's
 * own `secureStorage`, whose content is decided once, while the module loads. The second kind
 * therefore sets the environment flag and the page's seed first and loads a new copy of the module
 * afterwards.
 */
import { memorySecureStorage, secureStorage, takeSeed } from './secure_storage.web';

describe('web secure storage', () => {
  it('keeps, replaces and deletes texts in memory', async () => {
    expect(await secureStorage.getItem('token')).toBeNull();
    await secureStorage.setItem('token', '{"key":"a"}');
    await secureStorage.setItem('other', 'x');
    await secureStorage.setItem('token', '{"key":"b"}');
    expect(await secureStorage.getItem('token')).toBe('{"key":"b"}');
    await secureStorage.deleteItem('token');
    expect(await secureStorage.getItem('token')).toBeNull();
    expect(await secureStorage.getItem('other')).toBe('x');
  });
});

describe('web secure storage seed', () => {
  it('starts with the seeded entries and takes the seed only once', async () => {
    const holder = { __secureStoreSeed: { secure: '{"key":"seeded"}' } };
    const seeded = memorySecureStorage(takeSeed(holder));
    expect(await seeded.getItem('secure')).toBe('{"key":"seeded"}');
    // `takeSeed` deletes the property from the holder, so a second call finds nothing and gives an
    // empty map.
    expect(holder).toEqual({});
    expect(takeSeed(holder)).toEqual({});
  });
});

describe('web secure storage of a build', () => {
  type Global = { __secureStoreSeed?: Record<string, string> };
  const holder = globalThis as Global;
  const flag = process.env.EXPO_PUBLIC_E2E_SEED;

  afterEach(() => {
    delete holder.__secureStoreSeed;
    // Assigning `undefined` to a `process.env` property would store the text "undefined", so an
    // unset flag has to be deleted.
    if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E_SEED;
    else process.env.EXPO_PUBLIC_E2E_SEED = flag;
  });

  /** The storage that the module makes when it loads with the page holding a seed. */
  function loadWithSeed(): typeof secureStorage {
    holder.__secureStoreSeed = { secure: '{"key":"planted"}' };
    let storage: typeof secureStorage | undefined;
    // An isolated registry makes the module's top-level code run again, with the flag and seed of
    // this moment.
    jest.isolateModules(() => {
      storage = jest.requireActual<{ secureStorage: typeof secureStorage }>(
        './secure_storage.web',
      ).secureStorage;
    });
    // The callback above has already run by now, which the type checker cannot see.
    return storage!;
  }

  it.each([
    ['a default build', undefined],
    ['a build with the flag set to anything but 1', 'true'],
  ])('%s ignores entries left in the page', async (_case, value) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_E2E_SEED;
    else process.env.EXPO_PUBLIC_E2E_SEED = value;
    const storage = loadWithSeed();
    expect(await storage.getItem('secure')).toBeNull();
    // Without the flag the seed is not even taken: it stays on the global object.
    expect(holder.__secureStoreSeed).toEqual({ secure: '{"key":"planted"}' });
  });

  it('the journeys build starts with the entries left for it', async () => {
    process.env.EXPO_PUBLIC_E2E_SEED = '1';
    const storage = loadWithSeed();
    expect(await storage.getItem('secure')).toBe('{"key":"planted"}');
    expect(holder.__secureStoreSeed).toBeUndefined();
  });
});
