/*
 * Runs `LoyaltyRepository` against a test back office over HTTP and checks what it sends, the
 * `Snapshot` it gives and the cache entries it leaves. A typical test fills the cache, signs a
 * user in, sets a fault for one path, makes the call and compares the result with the cached data
 * plus flags. `flush` comes before a look at the cache after a call, so that work still pending
 * can end first. Storage, settings and repository are new for each test, while the temporary
 * directory is shared by the whole run.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { memorySecureStore } from '../../../test/memory_secure_store';
import { nodeTemporaryFiles } from '../../../test/node_temporary_files';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpBackOffice } from '../../../test/back_office';
import cardInfo from '../../../tools/backoffice/seed/card_info.json';
import cards from '../../../tools/backoffice/seed/cards.json';
import transactions from '../../../tools/backoffice/seed/transactions.json';
import { CardEntity } from '../../entities/card';
import { CardInfoEntity } from '../../entities/card_info';
import { LoyaltyTransaction } from '../../entities/loyalty_transaction';
import type { JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { Snapshot } from '../snapshot';
import { LoyaltyRepository } from './loyalty_repository';
import { flush } from '../../../test/flush';

/**
 * Tests compare whole request lists and expect none at all when nothing may be sent, so they rely
 * on `requests` being empty at the start of each.
 */
const backOffice = setUpBackOffice();
let tempDir: string;
let storage: LocalStorage;
let settings: { lang: string };
let repository: LoyaltyRepository;

beforeAll(async () => {
  tempDir = await mkdtemp(join(tmpdir(), 'loyalty-repository-'));
});
afterAll(async () => {
  await rm(tempDir, { recursive: true, force: true });
});

beforeEach(() => {
  storage = new LocalStorage();
  // The repository gets this very object, so a test can change `settings.lang` afterwards and the
  // next request follows it.
  settings = { lang: 'ru' };
  const http = new HttpService({
    host: backOffice.apiUrl,
    temporaryFiles: nodeTemporaryFiles(() => tempDir),
  });
  repository = new LoyaltyRepository(http, settings, storage);
});
// Some tests make a store reject every read; without this, later tests could not read their token
// either.
afterEach(() => jest.restoreAllMocks());

/** Stores a token of the user (and the group codes when given); gives its key. */
async function signIn(userId = 101, rules?: string[]): Promise<string> {
  // The users differ in what they have: 101 and 102 hold a card, 103 has none. The token goes to
  // the "secure" store without a key of its own, the group codes to the same store under
  // "userRule".
  const token = backOffice.tokens.issue(userId);
  await storage.write(token, 'secure');
  if (rules !== undefined) await storage.write({ rules }, 'secure', { key: 'userRule' });
  return token.key;
}

/**
 * The mapper gives the map back unchanged, so tests see an entry as it was stored and not as an
 * entity.
 */
const entry = (key: string) => storage.read((map) => map, 'loyalty', { key });
/**
 * `path` is without the "/api" prefix and the query, e.g. "/card/block", whereas `rawUrl` holds
 * both. Tests use the first for the order of requests and the second for their exact parameters.
 */
const paths = () => backOffice.requests.map((request) => request.path);
/**
 * Call it only after something was sent: with no request it gives undefined in spite of its type.
 */
const lastRequest = () => backOffice.requests[backOffice.requests.length - 1]!;

// What the cache holds before a call: different from anything the back office answers.
const cachedCard: JsonMap = { ...cards['101'], balance: 100, message: 'cached' };
const cachedInfo: JsonMap = { 'short-name': 'cached', link: null };
/**
 * The list sits in an object under its own name, because that is the form the repository stores,
 * although the back office answers with a bare list.
 */
const cachedTransactions: JsonMap = { list_transactions: [transactions['101'][0]] };

/**
 * Writes straight to the storage, so it needs no token and leaves no trace in `requests`.
 */
async function fillCache(): Promise<void> {
  await storage.write(cachedCard, 'loyalty', { key: 'cardloyalty' });
  await storage.write(cachedInfo, 'loyalty', { key: 'loyaltyInfo' });
  await storage.write(cachedTransactions, 'loyalty', { key: 'list_transactions' });
}

/**
 * Expected values are built by the same `fromJson` as real answers, so a snapshot can be compared
 * with seed data by `equals`.
 */
const card = (json: unknown) => CardEntity.fromJson(json);
const transactionList = (list: readonly unknown[]) =>
  list.map((json) => LoyaltyTransaction.fromJson(json));

/**
 * The repository is a parameter because `it.each` takes its table while the tests are being
 * collected, when `beforeEach` has not yet assigned `repository`.
 */
type Operation = (r: LoyaltyRepository) => Promise<Snapshot<unknown>>;

/** name, path that fails, the call, its cache entry, what that entry reads as */
const cachedOperations: readonly (readonly [string, string, Operation, string, () => unknown])[] = [
  [
    'getAccountLoyaltyInfo',
    '/card',
    (r) => r.getAccountLoyaltyInfo(),
    'cardloyalty',
    () => card(cachedCard),
  ],
  [
    'getLoyaltyInfo',
    '/card/info',
    (r) => r.getLoyaltyInfo(),
    'loyaltyInfo',
    () => CardInfoEntity.fromJson(cachedInfo),
  ],
  [
    'getTransaction',
    '/card/transactions',
    (r) => r.getTransaction(),
    'list_transactions',
    () => transactionList(cachedTransactions['list_transactions'] as unknown[]),
  ],
  ['blockCard', '/card', (r) => r.blockCard(), 'cardloyalty', () => card(cachedCard)],
  ['unblockCard', '/card', (r) => r.unblockCard(), 'cardloyalty', () => card(cachedCard)],
];

describe('LoyaltyRepository.getAccountLoyaltyInfo', () => {
  it("gives the user's card and stores it as received", async () => {
    const key = await signIn(101);

    const result = await repository.getAccountLoyaltyInfo();

    expect(lastRequest().rawUrl).toBe(`/api/card?key=${key}`);
    expect(result.equals(new Snapshot(card(cards['101'])))).toBe(true);
    await flush();
    expect(await entry('cardloyalty')).toEqual(cards['101']);
  });

  // Having no card is a valid answer and not a failure: the result is neither the cached card nor
  // a flagged one, and the cached entry is not erased.
  it('gives no card and no flags to a user without one, and keeps the stored card', async () => {
    await fillCache();
    await signIn(103);

    const result = await repository.getAccountLoyaltyInfo();

    expect(result.equals(Snapshot.clear())).toBe(true);
    await flush();
    expect(await entry('cardloyalty')).toEqual(cachedCard);
  });

  // Three operations remain after the filter. For `blockCard` and `unblockCard` the change itself
  // succeeds at its own path, and the 404 meets the card read that follows it.
  it.each(cachedOperations.filter(([, path]) => path === '/card'))(
    '%s reads a 404 of "/card" as no card, like the "error" answer',
    async (_name, path, operation) => {
      await fillCache();
      await signIn(101);
      backOffice.faults.set({ path }, { kind: 'status', status: 404 });

      const result = await operation(repository);

      expect(result.equals(Snapshot.clear())).toBe(true);
      await flush();
      expect(await entry('cardloyalty')).toEqual(cachedCard);
    },
  );
});

describe('LoyaltyRepository.getLoyaltyInfo', () => {
  // The request names the language as set, even "de", for which the answer is the Russian
  // information. No one is signed in, so the URL carries no key.
  it.each([
    ['en', cardInfo.en],
    ['ru', cardInfo.ru],
    ['de', cardInfo.ru],
  ])('asks in the language "%s", signed out too', async (lang, seed) => {
    settings.lang = lang;

    const result = await repository.getLoyaltyInfo();

    expect(lastRequest().rawUrl).toBe(`/api/card/info?lang=${lang}`);
    // The seed's link is only a path. Both the snapshot and the stored entry must hold it with the
    // back office's origin in front.
    const expected = new CardInfoEntity(seed['short-name'], `${backOffice.origin}${seed.link}`);
    expect(result.equals(new Snapshot(expected))).toBe(true);
    await flush();
    expect(await entry('loyaltyInfo')).toEqual(expected.toJson());
  });
});

describe('LoyaltyRepository.getLoyaltyInfo with an answer that is no information', () => {
  // None of these bodies has "short-name" or "link" as a text at its top level; the third has one,
  // but nested in "data". Such an answer counts as a failed request and must not replace the
  // cached entry.
  it.each([
    ['an empty object', {}],
    ['an error report', { error: 'the programme is closed' }],
    ['other members only', { data: { 'short-name': 'nested' } }],
  ])('keeps the cached information after %s', async (_case, body) => {
    await fillCache();
    backOffice.faults.set({ path: '/card/info' }, { kind: 'wrongShape', body });

    const result = await repository.getLoyaltyInfo();

    const cached = CardInfoEntity.fromJson(cachedInfo);
    expect(result.equals(new Snapshot(cached, { incorrectRequest: true }))).toBe(true);
    await flush();
    expect(await entry('loyaltyInfo')).toEqual(cachedInfo);
  });

  // The counterpart of the cases above: one text is enough, so a null link beside a short name is
  // accepted without a flag.
  it('takes information that holds one of its texts', async () => {
    backOffice.faults.set(
      { path: '/card/info' },
      { kind: 'wrongShape', body: { link: null, 'short-name': 'Points' } },
    );

    const result = await repository.getLoyaltyInfo();

    expect(result.equals(new Snapshot(new CardInfoEntity('Points', null)))).toBe(true);
  });
});

describe('LoyaltyRepository with failing stores', () => {
  it('answers a failed request as if nothing were cached when the preferences store fails', async () => {
    await fillCache();
    await signIn(101);
    backOffice.faults.set({ path: '/card/transactions' }, { kind: 'status', status: 500 });
    // Only the next read fails, and it must be that of the cached list: the token lies in the
    // secure storage, which this spy does not touch. The spy is set after `fillCache`, so the
    // entry exists and the null data comes from the failed read.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));

    const result = await repository.getTransaction();

    expect(result.equals(new Snapshot(null, { incorrectRequest: true }))).toBe(true);
  });

  it('answers as signed out, with the cached data, when the secure storage cannot be read', async () => {
    await fillCache();
    await signIn(101);
    // The token was stored before the spy was set, so it is there but unreadable. Every read is
    // rejected, since two calls follow, and both must end as they would with no token: cached
    // data, `needAuth` alone, nothing sent.
    jest.spyOn(memorySecureStore, 'getItemAsync').mockRejectedValue(new Error('keystore locked'));

    const history = await repository.getTransaction();
    const stored = await repository.getAccountLoyaltyInfo();

    const list = transactionList(cachedTransactions['list_transactions'] as unknown[]);
    expect(history.equals(new Snapshot(list, { needAuth: true }))).toBe(true);
    expect(stored.equals(new Snapshot(card(cachedCard), { needAuth: true }))).toBe(true);
    expect(backOffice.requests).toHaveLength(0);
  });
});

describe('LoyaltyRepository.getTransaction', () => {
  it('gives the transactions in order and stores them wrapped', async () => {
    const key = await signIn(102);

    const result = await repository.getTransaction();

    expect(lastRequest().rawUrl).toBe(`/api/card/transactions?key=${key}`);
    expect(result.equals(new Snapshot(transactionList(transactions['102'])))).toBe(true);
    await flush();
    expect(await entry('list_transactions')).toEqual({ list_transactions: transactions['102'] });
  });

  // An empty list is data, not the lack of it. It replaces the one cached transaction, and after
  // the failure it comes back as [] and not as null. The fault is limited to one request, so that
  // the second fault decides the second call.
  it('keeps an empty list, and gives it back after a later failure', async () => {
    await fillCache();
    await signIn(101);
    backOffice.faults.set(
      { path: '/card/transactions' },
      { kind: 'wrongShape', body: [] },
      {
        times: 1,
      },
    );

    expect((await repository.getTransaction()).equals(new Snapshot([]))).toBe(true);
    await flush();
    expect(await entry('list_transactions')).toEqual({ list_transactions: [] });

    backOffice.faults.set({ path: '/card/transactions' }, { kind: 'status', status: 500 });
    const failed = await repository.getTransaction();
    expect(failed.equals(new Snapshot([], { incorrectRequest: true }))).toBe(true);
  });

  it('renews a stale token first', async () => {
    const now = Math.floor(Date.now() / 1000);
    // `signIn` would issue a fresh token, so this one is made by hand, dated 4000 seconds back.
    // The repository has to send "/refresh" first and then use the new key for the transactions.
    const stale = backOffice.tokens.issue(101, { issuedAt: now - 4000 });
    await storage.write(stale, 'secure');

    const result = await repository.getTransaction();

    expect(paths()).toEqual(['/refresh', '/card/transactions']);
    expect(lastRequest().query['key']).not.toBe(stale.key);
    expect(result.data).toHaveLength(transactions['101'].length);
  });
});

describe('LoyaltyRepository.blockCard and unblockCard', () => {
  it.each([
    ['blockCard', 101, 'blocked', (r: LoyaltyRepository) => r.blockCard()],
    ['unblockCard', 102, 'active', (r: LoyaltyRepository) => r.unblockCard()],
  ])('%s changes the card, then reads card and information', async (_name, user, status, call) => {
    const key = await signIn(user);

    const result = await call(repository);

    const change = _name === 'blockCard' ? '/card/block' : '/card/unblock';
    // The order matters: the card is read after the change so that its new status is what is
    // returned and stored. The information request carries the language and no key.
    expect(backOffice.requests.map((request) => request.rawUrl)).toEqual([
      `/api${change}?key=${key}`,
      `/api/card?key=${key}`,
      '/api/card/info?lang=ru',
    ]);
    expect(result.data?.status).toBe(status);
    expect(result.incorrectRequest || result.internetError || result.needAuth).toBe(false);
    await flush();
    expect(await entry('cardloyalty')).toMatchObject({ status });
    expect(await entry('loyaltyInfo')).toEqual({
      ...cardInfo.ru,
      link: `${backOffice.origin}${cardInfo.ru.link}`,
    });
    // One more call after the stores have ended: the new status must hold beyond the answer of the
    // change itself.
    expect((await repository.getAccountLoyaltyInfo()).data?.status).toBe(status);
  });

  // A successful HTTP status is not enough for the change to count: a body with the status
  // "error", one with "error" and the plain text "ok" all fail it. Only the closed connection adds
  // `internetError`.
  it.each([
    ['fails', { kind: 'status', status: 500 }, { incorrectRequest: true }],
    ['gets no answer', { kind: 'close' }, { incorrectRequest: true, internetError: true }],
    [
      'is refused',
      { kind: 'wrongShape', body: { status: 'error', message: 'x' } },
      { incorrectRequest: true },
    ],
    [
      'answers with an error',
      { kind: 'wrongShape', body: { error: 'x' } },
      { incorrectRequest: true },
    ],
    ['answers a text', { kind: 'status', status: 200, body: 'ok' }, { incorrectRequest: true }],
  ] as const)(
    'gives the cached card with the flags when the block %s, and reads nothing more',
    async (_case, fault, flags) => {
      await fillCache();
      await signIn(101);
      backOffice.faults.set({ path: '/card/block' }, fault);

      const result = await repository.blockCard();

      expect(result.equals(new Snapshot(card(cachedCard), flags))).toBe(true);
      // A failed change ends the operation, so neither the card nor the information is requested
      // after it.
      expect(paths()).toEqual(['/card/block']);
    },
  );

  // Here the change is refused, so the result is flagged, unlike the unflagged empty snapshot
  // given when the card read finds no card. Nothing was cached, hence the null data.
  it('refuses to block when the user has no card', async () => {
    await signIn(103);
    const result = await repository.blockCard();
    expect(result.equals(new Snapshot(null, { incorrectRequest: true }))).toBe(true);
  });

  // The information is the last of the three steps, and its failure does not spoil the result. The
  // cached card was made from that of user 101, so the id of user 102's card shows that the entry
  // was replaced.
  it('stores the new card and keeps the stored information when the information fails', async () => {
    await fillCache();
    await signIn(102);
    backOffice.faults.set({ path: '/card/info' }, { kind: 'status', status: 503 });

    const result = await repository.unblockCard();

    expect(result.data?.status).toBe('active');
    await flush();
    expect(await entry('cardloyalty')).toMatchObject({ card_id: cards['102'].card_id });
    expect(await entry('loyaltyInfo')).toEqual(cachedInfo);
  });

  // The change succeeds and the card read after it reports an error, which reads as no card. The
  // information entry has to stay as it was too, although its own path has no fault.
  it('gives no card and stores nothing when the card answer holds "error"', async () => {
    await fillCache();
    await signIn(101);
    backOffice.faults.set({ path: '/card' }, { kind: 'wrongShape', body: { error: 'gone' } });

    const result = await repository.blockCard();

    expect(result.equals(Snapshot.clear())).toBe(true);
    await flush();
    expect(await entry('cardloyalty')).toEqual(cachedCard);
    expect(await entry('loyaltyInfo')).toEqual(cachedInfo);
  });
});

describe('LoyaltyRepository cached answers', () => {
  // A connection without an answer and a body that is not JSON set both flags; an HTTP error
  // status or a wrong shape sets `incorrectRequest` alone.
  const both = { internetError: true, incorrectRequest: true };
  // One body that is wrong for each operation: a list where the card and the information need an
  // object, and for the transactions a list whose element is no transaction.
  const wrongShape = { kind: 'wrongShape', body: [{ card_id: 1, link: 2 }] } as const;
  const faults = [
    ['no answer', { kind: 'close' }, both],
    ['a 404', { kind: 'status', status: 404 }, { incorrectRequest: true }],
    ['a 500', { kind: 'status', status: 500 }, { incorrectRequest: true }],
    ['JSON that does not parse', { kind: 'notJson' }, both],
    ['an answer of the wrong shape', wrongShape, { incorrectRequest: true }],
  ] as const;

  // Five operations with five faults make 25 pairs; the filter drops the 404 for the three that
  // read "/card", which leaves 22 cases.
  it.each(
    cachedOperations.flatMap((op) =>
      faults
        // A 404 of "/card" says that the user has no card: see below.
        .filter(([name]) => !(op[1] === '/card' && name === 'a 404'))
        .map((fault) => [op[0], fault[0], op, fault] as const),
    ),
  )(
    '%s after %s gives the cached data with the flags and stores nothing',
    async (_name, _case, [, path, operation, key, cached], [, fault, flags]) => {
      await fillCache();
      await signIn(101);
      // Read before the fault is set and compared after the call, so a failed answer that was
      // stored by mistake would show.
      const stored = await entry(key);
      backOffice.faults.set({ path }, fault);

      const result = await operation(repository);

      expect(result.equals(new Snapshot(cached(), flags))).toBe(true);
      await flush();
      expect(await entry(key)).toEqual(stored);
    },
  );

  it.each(cachedOperations)(
    '%s with nothing cached gives the flags alone',
    async (_name, path, operation) => {
      await signIn(101);
      backOffice.faults.set({ path }, { kind: 'status', status: 500 });

      const result = await operation(repository);

      expect(result.equals(new Snapshot(null, { incorrectRequest: true }))).toBe(true);
    },
  );

  // `getLoyaltyInfo` is left out because it needs no token. For the others a missing token stops
  // the call before a request is made, so no request flag joins `needAuth`.
  it.each(cachedOperations.filter(([name]) => name !== 'getLoyaltyInfo'))(
    '%s without a token gives the cached data with needAuth alone and sends nothing',
    async (_name, _path, operation, _key, cached) => {
      await fillCache();

      const result = await operation(repository);

      expect(result.equals(new Snapshot(cached(), { needAuth: true }))).toBe(true);
      expect(backOffice.requests).toHaveLength(0);
    },
  );

  // No one is signed in, so the cache is the only source of data. The second case writes below
  // `LocalStorage`, under the raw key it forms from store and key, as text that is not JSON could
  // not be written through it.
  it.each([
    [
      'a record of the wrong shape',
      async () => storage.write({ card_id: 5 }, 'loyalty', { key: 'cardloyalty' }),
    ],
    [
      'text that is not JSON',
      () => AsyncStorage.setItem('{"store":"loyalty","key":"cardloyalty"}', '{x'),
    ],
  ])('reads %s in the cache as no card', async (_case, damage) => {
    await damage();

    const result = await repository.getAccountLoyaltyInfo();

    expect(result.equals(new Snapshot(null, { needAuth: true }))).toBe(true);
  });

  // One wrong record makes the whole list unreadable: the result is null, neither an empty list
  // nor the records that could be read.
  it('reads a damaged transaction list as none', async () => {
    await storage.write({ list_transactions: [{ transaction_id: 1 }] }, 'loyalty', {
      key: 'list_transactions',
    });
    await signIn(101);
    backOffice.faults.set({ path: '/card/transactions' }, { kind: 'close' });

    const result = await repository.getTransaction();

    expect(result.equals(new Snapshot(null, both))).toBe(true);
  });
});

describe('LoyaltyRepository.getCardWallet', () => {
  // A function, because `tempDir` is assigned in `beforeAll`, after the body of this `describe`
  // has run.
  const passFile = () => join(tempDir, 'pass.pkpass');

  it('sends nothing without a token', async () => {
    await expect(repository.getCardWallet()).resolves.toBeUndefined();
    expect(backOffice.requests).toHaveLength(0);
  });

  it('downloads the pass into the temporary directory', async () => {
    const key = await signIn(101);

    await repository.getCardWallet();

    expect(lastRequest().rawUrl).toBe(`/api/card/wallet?key=${key}`);
    const pass = await readFile(passFile(), 'utf8');
    expect(pass).toContain(cards['101'].card_id);
  });

  // The caller learns nothing of the failure: the promise resolves all the same, and the request
  // list shows that the download was tried. The file is written here first, so the test does not
  // depend on one left by an earlier test.
  it('completes when the download fails, leaving the older file', async () => {
    await writeFile(passFile(), 'older pass');
    await signIn(103);

    await expect(repository.getCardWallet()).resolves.toBeUndefined();

    expect(paths()).toEqual(['/card/wallet']);
    expect(await readFile(passFile(), 'utf8')).toBe('older pass');
  });

  // Here the request itself is answered, but with a JSON object. The content has to be checked
  // before the older file is replaced.
  it('keeps the older file when the answer is no pass', async () => {
    await writeFile(passFile(), 'older pass');
    await signIn(101);
    backOffice.faults.set({ path: '/card/wallet' }, { kind: 'wrongShape', body: { pass: null } });

    await expect(repository.getCardWallet()).resolves.toBeUndefined();

    expect(await readFile(passFile(), 'utf8')).toBe('older pass');
  });
});

describe('LoyaltyRepository.getAllCategories', () => {
  // With the codes 10 and 11 the request names group 11; with an empty list it still names a
  // group, 10. The logged line joins the codes, so it reads "permissions - 10, 11" in the first
  // case and ends after the dash and space in the second.
  it.each([
    [['10', '11'], '11'],
    [[], '10'],
  ])('with the codes %j asks for group %s', async (rules, group) => {
    const key = await signIn(101, rules);
    const debug = jest.spyOn(log, 'debug');

    const result = await repository.getAllCategories();

    expect(lastRequest().rawUrl).toBe(
      `/api/categories?private=true&lang=ru&key=${key}&group=${group}`,
    );
    expect(result.data?.some((category) => category.private)).toBe(true);
    expect(debug).toHaveBeenCalledWith(`permissions - ${rules.join(', ')}`);
  });

  // Without a token the query has neither key nor group. Null data would fail the last check too,
  // since `?.` then gives undefined and not true.
  it('asks for the public catalogue when signed out', async () => {
    const result = await repository.getAllCategories();

    expect(lastRequest().rawUrl).toBe('/api/categories?private=false&lang=ru');
    expect(result.data?.every((category) => !category.private)).toBe(true);
  });
});

describe('LoyaltyRepository.getNotifications', () => {
  it("gives the signed-in user's notifications, and needAuth without a token", async () => {
    const without = await repository.getNotifications();
    // Unlike the card operations, this one sets `incorrectRequest` together with `needAuth` when
    // there is no token, though it sends nothing either.
    expect([without.needAuth, without.incorrectRequest, without.data]).toEqual([true, true, null]);
    expect(backOffice.requests).toHaveLength(0);

    await signIn(101);
    const signedIn = await repository.getNotifications();
    expect(signedIn.data?.length).toBeGreaterThan(0);
    expect(lastRequest().query).toMatchObject({ limit: '20', offset: '1' });
  });
});
