/*
 * Exercises the session token's life against a simulated back office: judging its age, renewing it
 * through "/refresh", ending the session and wiping the user's data. Setup freezes the clock and
 * builds a new store registry, and with it a new session gate, so no renewal or listener carries
 * over between tests. A test then stores a record, may set a fault for the renewal path, calls the
 * repository, and compares the outcome with the requests sent and the entries left. Assertion
 * order matters: `readToken` runs a lifetime check and may send a request, while the `token`
 * getter only reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpBackOffice } from '../../../test/back_office';
import { memorySecureStore } from '../../../test/memory_secure_store';
import { log } from '../../platform/log';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { TokenHandlerResult } from './token_handler_result';
import { TokenManager } from './token_manager';
import { UserPermisson } from './user_permisson';

class Repository extends UserPermisson(TokenManager) {}

/**
 * The renewed key must map back to this user, which shows that the renewal continued the same
 * user's session.
 */
const USER_ID = 101;
const NOW = 1_767_081_600; // seconds

/**
 * The server reads the same frozen time as the client, so a renewed record carries `expired: NOW`
 * exactly.
 */
const backOffice = setUpBackOffice({ now: () => NOW });
let storage: LocalStorage;
let repository: Repository;

beforeEach(() => {
  // `Date.now` gives milliseconds and the token fields hold seconds, hence the factor of 1000.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  storage = new LocalStorage();
  repository = new Repository(storage, new HttpService({ host: backOffice.apiUrl }));
});
afterEach(() => jest.restoreAllMocks());

/** Stores a token the back office issued, `age` seconds before now, lifetime 1800 s. */
async function storeIssuedToken(age: number) {
  // `expired` holds the issue time, and a token is stale once `expired + exptime` is below the
  // current second. Age 60 leaves 1740 s; age 4000 gives NOW - 4000 + 1800 = NOW - 2200, which is
  // stale.
  const token = backOffice.tokens.issue(USER_ID, { issuedAt: NOW - age });
  await storage.write(token, 'secure');
  return token;
}

const refreshRequests = () => backOffice.requestsTo('/refresh');

describe('TokenManager.tokenLifeHandler', () => {
  it('keeps a valid token and sends nothing', async () => {
    const token = await storeIssuedToken(60);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.notUpdate);
    expect((await repository.readToken())?.key).toBe(token.key);
    expect(backOffice.requests).toHaveLength(0);
  });

  // The comparison is strict and the clock is rounded. At age 1800 the sum equals NOW, and NOW <
  // NOW is false, so the token is valid. Half a second later the time rounds up to NOW + 1, and
  // the same record is stale.
  it('counts a token whose lifetime ends exactly now as valid, and half a second later as stale', async () => {
    await storeIssuedToken(1800);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.notUpdate);
    expect(backOffice.requests).toHaveLength(0);

    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 500);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.updated);
    expect(refreshRequests()).toHaveLength(1);
  });

  it('renews a stale token and stores the whole answer', async () => {
    const stale = await storeIssuedToken(4000);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.updated);

    const request = refreshRequests()[0]!;
    expect(request.query).toEqual({ key: stale.key });
    const renewed = await repository.readToken();
    expect(renewed?.key).not.toBe(stale.key);
    expect(backOffice.tokens.userOf(renewed!.key!)?.id).toBe(USER_ID);
    // The answer's map is written as it came, not only its key, because the next lifetime check
    // needs `exptime` and `expired` too.
    expect(await storage.read((map) => map, 'secure')).toEqual(
      expect.objectContaining({ key: renewed!.key, exptime: 1800, expired: NOW }),
    );
  });

  // A closed connection arrives as status code 0, which says nothing about the key. The stale
  // token therefore stays usable, and `readToken` still gives it out.
  it('keeps a stale token when the renewal gets no answer', async () => {
    const stale = await storeIssuedToken(4000);
    backOffice.faults.set({ path: '/refresh' }, { kind: 'close' });
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.notUpdate);
    // Counted before `readToken`, which finds the record still stale and starts a renewal of its
    // own.
    expect(refreshRequests()).toHaveLength(1);
    expect((await repository.readToken())?.key).toBe(stale.key);
  });

  // Each case ends as `failed`: the server has not refused the key, so nothing may be wiped, yet
  // the stale token is not handed out either.
  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['an answer that is not a token', { kind: 'wrongShape', body: [{ key: 'x' }] }],
    ['a token without key', { kind: 'wrongShape', body: { exptime: 1800 } }],
  ] as const)('gives updateError and keeps the record after %s', async (_case, fault) => {
    const stale = await storeIssuedToken(4000);
    backOffice.faults.set({ path: '/refresh' }, fault);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.updateError);
    expect(await repository.readToken()).toBeUndefined();
    // The getter skips the lifetime check, so it shows the record that `readToken` has just
    // withheld.
    expect((await repository.token)?.key).toBe(stale.key);
  });

  // The server answers this key with "invalid", so attempts 0, 1 and 2 each send it and the third
  // ends the session. The permissions go too, since the whole secure store is emptied. The second
  // check finds no record and sends nothing, so the count stays at 3.
  it('drops the token after three rejections, before answering', async () => {
    await storage.write({ key: 'never-issued', exptime: 1800, expired: NOW - 4000 }, 'secure');
    repository.writePermisson(['11']);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.updateError);
    expect(refreshRequests()).toHaveLength(3);
    expect(memorySecureStore.entries.size).toBe(0);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.emptyStore);
    expect(refreshRequests()).toHaveLength(3);
  });

  // The body counts as a token record because it has a key; only the value "invalid" marks the
  // rejection. The fault lasts one request, so attempt 1 sends the stored key again and gets a
  // real token.
  it('takes a renewal that succeeds after one rejection', async () => {
    await storeIssuedToken(4000);
    backOffice.faults.set(
      { path: '/refresh' },
      { kind: 'wrongShape', body: { key: 'invalid' } },
      { times: 1 },
    );
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.updated);
    expect(refreshRequests()).toHaveLength(2);
  });

  it.each([
    ['no record', undefined],
    ['a record that is not JSON', '{"key": "abc'],
    ['a record without key', '{"exptime":1800,"expired":1767081600}'],
    ['a record of the wrong shape', '{"key":42}'],
  ])('treats %s as no token', async (_case, stored) => {
    // Written straight into the backing map, because `storage.write` takes a value and could not
    // leave broken JSON behind. The keyless record has a lifetime that is still running, so only
    // its lack of a key makes it count as absent.
    if (stored !== undefined) memorySecureStore.entries.set('secure', stored);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.emptyStore);
    expect(await repository.readToken()).toBeUndefined();
    expect(backOffice.requests).toHaveLength(0);
  });

  // Without both lifetime numbers the age cannot be judged, so the record counts as stale. The key
  // is a real one, so the server renews it.
  it('renews a record that lacks its lifetime', async () => {
    const token = backOffice.tokens.issue(USER_ID);
    await storage.write({ key: token.key }, 'secure');
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.updated);
  });

  it('never writes the token into a log line', async () => {
    const lines = [jest.spyOn(log, 'warn'), jest.spyOn(log, 'error'), jest.spyOn(log, 'debug')];
    const stale = await storeIssuedToken(4000);
    backOffice.faults.set(
      { path: '/refresh' },
      { kind: 'wrongShape', body: 'not a token' },
      { times: 1 },
    );
    await repository.tokenLifeHandler();
    backOffice.faults.set({ path: '/refresh' }, { kind: 'status', status: 503 });
    await repository.tokenLifeHandler();
    const logged = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    // Guards the next assertion: with no log line at all, the search for the key would pass
    // without proving anything.
    expect(lines.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    expect(logged).not.toContain(stale.key);
  });
});

describe('TokenManager, renewals at the same time', () => {
  /** Repositories over the one store registry, as the locator builds them: one per lookup. */
  const others = (count: number) =>
    Array.from(
      { length: count },
      () => new Repository(storage, new HttpService({ host: backOffice.apiUrl })),
    );

  // The gate belongs to the store registry, not to a repository, so four repositories over one
  // `storage` join the same renewal.
  it('sends one renewal for all readers of a stale token, and each gets the renewed key', async () => {
    const stale = await storeIssuedToken(4000);

    const tokens = await Promise.all([repository, ...others(3)].map((r) => r.readToken()));

    expect(refreshRequests()).toHaveLength(1);
    const renewed = (await repository.token)!.key!;
    expect(renewed).not.toBe(stale.key);
    expect(tokens.map((token) => token?.key)).toEqual([renewed, renewed, renewed, renewed]);
    expect(backOffice.tokens.userOf(renewed)?.id).toBe(USER_ID);
  });

  it('sends nothing for a key that a renewal just replaced', async () => {
    const stale = await storeIssuedToken(4000);
    await repository.readToken();
    const renewed = (await repository.token)!.key;

    // The caller still holds the old key. The first attempt compares it with the stored one, sees
    // that they differ, and reports `renewed` without a request.
    expect(await others(1)[0]!.renewToken(stale.key)).toEqual({ kind: 'renewed' });

    expect(refreshRequests()).toHaveLength(1);
    expect((await repository.token)!.key).toBe(renewed);
  });

  // Three requests in total, not twelve: the four readers share one renewal with its three
  // attempts, and so also one wipe and one announcement.
  it('ends the session once when readers at the same time find the key refused three times', async () => {
    await storage.write({ key: 'never-issued', exptime: 1800, expired: NOW - 4000 }, 'secure');
    storage.createStore('loyalty');
    await storage.write({ card: 1 }, 'loyalty', { key: 'cardloyalty' });
    const ended = jest.fn();
    repository.onSessionEnd(ended);

    const tokens = await Promise.all([repository, ...others(3)].map((r) => r.readToken()));

    expect(tokens).toEqual([undefined, undefined, undefined, undefined]);
    expect(refreshRequests()).toHaveLength(3);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(memorySecureStore.entries.size).toBe(0);
    // The whole logout's wipe: only the emptied list of recent categories is left.
    expect(await AsyncStorage.getAllKeys()).toEqual(['app_data_list']);
  });

  // The last two numbers are the expected calls of the end listener and whether the stale key is
  // still stored (1) or wiped (0). They are needed because `tokenLifeHandler` gives `updateError`
  // for both a refusal and a plain failure.
  it.each([
    ['a 401 ends the session at once', 401, 1, 0],
    ['a 500 keeps it for the next check', 500, 0, 1],
    ['a 503 keeps it for the next check', 503, 0, 1],
  ])('of the renewal answers: %s', async (_case, status, ends, kept) => {
    const stale = await storeIssuedToken(4000);
    const ended = jest.fn();
    repository.onSessionEnd(ended);
    backOffice.faults.set({ path: '/refresh' }, { kind: 'status', status });

    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.updateError);

    expect(refreshRequests()).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(ends);
    expect((await repository.token)?.key === stale.key ? 1 : 0).toBe(kept);
  });

  // The key is refused, so the session does end here; the silence comes from unsubscribing alone.
  it('stops telling a listener that has stopped listening', async () => {
    await storage.write({ key: 'never-issued', exptime: 1800, expired: NOW - 4000 }, 'secure');
    const ended = jest.fn();
    const stop = repository.onSessionEnd(ended);
    stop();

    await repository.readToken();

    expect(ended).not.toHaveBeenCalled();
  });
});

describe('TokenManager with a failing secure storage', () => {
  it('reads no token instead of failing, and the lifetime check reports the failure', async () => {
    await storeIssuedToken(60);
    // Set after the token is stored, so only the reads fail. The token is fresh, which leaves the
    // storage error as the sole reason for getting none.
    jest.spyOn(memorySecureStore, 'getItemAsync').mockRejectedValue(new Error('keystore locked'));

    await expect(repository.readToken()).resolves.toBeUndefined();
    await expect(repository.tokenLifeHandler()).rejects.toThrow('keystore locked');
    expect(backOffice.requests).toHaveLength(0);
  });
});

describe('UserPermisson', () => {
  it('reads an empty list until codes are stored, then the stored codes', async () => {
    expect(await repository.readPermisson()).toEqual([]);
    repository.writePermisson(['10']);
    // `writePermisson` is not awaited, so a turn of the event loop lets its pending write finish
    // before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await repository.readPermisson()).toEqual(['10']);
    expect(JSON.parse(memorySecureStore.entries.get('_index')!)).toHaveLength(1);
  });

  // `rules` holds a string where a list of codes is expected; the reader must give an empty list,
  // not pass the text on or throw.
  it('counts a damaged permission entry as no codes', async () => {
    await storage.write({ rules: 'ten' }, 'secure', { key: 'userRule' });
    expect(await repository.readPermisson()).toEqual([]);
  });
});

describe('TokenManager.logoutSession', () => {
  async function fillStores() {
    storage.createStore('app_data');
    storage.createStore('loyalty');
    await storeIssuedToken(10);
    await storage.write({ rules: ['11'] }, 'secure', { key: 'userRule' });
    await AsyncStorage.setItem('settings_lang', 'ru');
    await storage.write({ table: [] }, 'app_data', { key: 'news' });
    await storage.createStore('app_data').writeList([{ id: 4 }]);
    await storage.write({ card: 1 }, 'loyalty', { key: 'cardloyalty' });
    await storage.write({ info: 1 }, 'loyalty');
    // The five are the language setting, the cached news, the category list and two loyalty
    // entries. The token and the permissions live in the secure store and are not counted.
    expect(await AsyncStorage.getAllKeys()).toHaveLength(5);
  }

  it('wipes the token, permissions, loyalty cache and recent categories, and keeps the rest', async () => {
    await fillStores();
    await repository.logoutSession();
    expect(memorySecureStore.entries.size).toBe(0);
    // Three of the five keys stay. `app_data_list` is among them because logout overwrites the
    // list with an empty one and does not remove the entry. Both sides are sorted, so key order
    // does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['app_data_list', 'settings_lang', '{"store":"app_data","key":"news"}'].sort(),
    );
    expect(await storage.createStore('app_data').readList()).toEqual([]);
    expect(await repository.tokenLifeHandler()).toBe(TokenHandlerResult.emptyStore);
  });

  it('goes on wiping when one store fails', async () => {
    await fillStores();
    // Set after the stores are filled, so the single failure hits the first logout step, the write
    // of the empty category list. The secure and loyalty steps come later and must still run.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(repository.logoutSession()).resolves.toBeUndefined();
    expect(memorySecureStore.entries.size).toBe(0);
    expect(await AsyncStorage.getItem('loyalty')).toBeNull();
  });
});
