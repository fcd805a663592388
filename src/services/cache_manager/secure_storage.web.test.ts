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
    expect(holder).toEqual({});
    expect(takeSeed(holder)).toEqual({});
  });
});
