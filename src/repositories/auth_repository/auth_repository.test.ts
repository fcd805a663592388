/*
 * Runs `AuthRepository` over HTTP against a local back office whose answers can be replaced path
 * by path. Each operation is judged by up to three things: the status or snapshot it gives, the
 * requests it sent and their order, and what is left in secure storage. A test usually sets a
 * fault or stores a token first, runs the operation, then reads `backOffice.requests` and the
 * storage. The tests read the requests from index 0, so they count on an empty list at their
 * start.
 */
import type { Fault } from '../../../tools/backoffice/faults';
import { setUpBackOffice } from '../../../test/back_office';
import { memorySecureStore } from '../../../test/memory_secure_store';
import { i18n, initTranslations } from '../../const/i18n_instance';
import type { RegisterQuery } from '../../const/urls';
import { RegistrationResult } from '../../entities/registration_result';
import { log } from '../../platform/log';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { Snapshot } from '../snapshot';
import { AuthRepository } from './auth_repository';
import { LoginStatus, loginStatusText } from './login_status';

/**
 * The fixtures differ in what their profiles give: group code 11 for the two individuals, Anna and
 * Ivan, and 10 for the legal entity. The tests below compare stored codes with these.
 */
const ANNA = { id: 101, login: 'anna.smirnova@example.com', password: 'Sample-Anna-1' };
const NORTHWIND = {
  id: 102,
  login: 'office@northwind-trade.example.com',
  password: 'Sample-North-2',
};
/** A user without a loyalty card. */
const IVAN = { id: 103, login: 'ivan.petrov@example.com', password: 'Sample-Ivan-3' };

const backOffice = setUpBackOffice();

// The English messages expected from `registration` depend on this language. The test that
// switches to Russian has to switch back.
beforeAll(() => initTranslations({ language: 'en' }));
let storage: LocalStorage;
let repository: AuthRepository;

beforeEach(() => {
  storage = new LocalStorage();
  repository = new AuthRepository(storage, new HttpService({ host: backOffice.apiUrl }));
});
// `log` and `memorySecureStore` are shared by all tests here, so a spy left on them, such as a
// storage read that rejects, would break the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Whole seconds, the unit in which `signIn` counts the age of a token.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The stored token record, or undefined. */
const storedToken = () => storage.read((map) => map, 'secure');

/** The stored group codes, once the writes started without waiting have finished. */
async function storedCodes(): Promise<unknown> {
  // A timer callback runs after the promise callbacks already queued, so a group code write that
  // was started but not awaited can finish first. Reading at once could still give the old value.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return storage.read((map) => map['rules'], 'secure', { key: 'userRule' });
}

/**
 * Joins the requests into short texts, so one comparison checks their number, order and method
 * together. The query is left out, which is why tests that care about the key check it separately.
 */
const paths = () => backOffice.requests.map((request) => `${request.method} ${request.path}`);

/** Stores a token the back office issued for the user `age` seconds ago; gives its key. */
async function signIn(userId: number, age = 10): Promise<string> {
  // Dates the token back by `age`. The tests use 10 for a key that is still good and 4000 for a
  // stale one, which must be renewed before any user data is requested.
  const token = backOffice.tokens.issue(userId, { issuedAt: nowInSeconds() - age });
  await storage.write(token, 'secure');
  return token.key;
}

describe('LoginStatus', () => {
  it('has the text form "LoginStatus." and the name', () => {
    // Compares the whole list in order, so an added, renamed or moved status fails here just as a
    // changed prefix does.
    expect(Object.values(LoginStatus).map(loginStatusText)).toEqual([
      'LoginStatus.ok',
      'LoginStatus.internetError',
      'LoginStatus.incorrectData',
      'LoginStatus.error',
      'LoginStatus.logOut',
    ]);
  });
});

describe('AuthRepository.loginSession', () => {
  it.each([
    ['an individual', ANNA, ['11']],
    ['a legal entity', NORTHWIND, ['10']],
    ['a user without a loyalty card', IVAN, ['11']],
  ])('signs in %s: stores the token record and the profile group codes', async (_, user, codes) => {
    expect(await repository.loginSession(user.login, user.password)).toBe(LoginStatus.ok);

    const [tokenRequest, profileRequest, cardRequest] = backOffice.requests;
    // Replacing the `@` is enough to build the expected address: the other characters in these
    // logins and passwords are not changed by percent-encoding.
    expect(tokenRequest!.rawUrl).toBe(
      `/api/token?login=${user.login.replace('@', '%40')}&pass=${user.password}`,
    );
    const token = await storedToken();
    expect(token).toEqual({ key: expect.any(String), exptime: 1800, expired: expect.any(Number) });
    // Looks the stored key up among the back office's own tokens, which proves that it belongs to
    // the user who signed in and is not just some text.
    expect(backOffice.tokens.userOf(token!['key'] as string)?.id).toBe(user.id);
    expect(profileRequest).toMatchObject({ path: '/profile', query: { key: token!['key'] } });
    expect(cardRequest).toMatchObject({ path: '/card', query: { key: token!['key'] } });
    expect(await storedCodes()).toEqual(codes);
  });

  it('sends login and password percent-encoded, in this order', async () => {
    // Compared as the raw address, since a parsed query would hide the encoding. The `&` in the
    // password must become `%26`: sent as it is, it would end the value after `p`.
    await repository.loginSession('a+b@example.com', 'p&ss=word %');
    expect(backOffice.requests[0]!.rawUrl).toBe(
      '/api/token?login=a%2Bb%40example.com&pass=p%26ss%3Dword%20%25',
    );
  });

  // The title, the path that fails, the fault and the status expected.
  type LoginCase = [string, string, Fault, LoginStatus];
  // The rows fall into three groups. No answer, or JSON that does not parse, counts as a
  // connection problem. A failure status, 500 as well as 401, and a JSON null count as wrong login
  // data. An answer that arrives but holds no usable token, such as a list or a key that is a
  // number, gives `error`.
  it.each<LoginCase>([
    ['the token request gets no answer', '/token', { kind: 'close' }, LoginStatus.internetError],
    [
      'the token answer is JSON that does not parse',
      '/token',
      { kind: 'notJson' },
      LoginStatus.internetError,
    ],
    [
      'the token request is refused',
      '/token',
      { kind: 'status', status: 401 },
      LoginStatus.incorrectData,
    ],
    [
      'the token request fails on the server',
      '/token',
      { kind: 'status', status: 500 },
      LoginStatus.incorrectData,
    ],
    [
      'the token answer is JSON null',
      '/token',
      { kind: 'wrongShape', body: null },
      LoginStatus.incorrectData,
    ],
    [
      'the token answer is text that is not JSON',
      '/token',
      { kind: 'status', status: 200, body: 'welcome', contentType: 'text/html' },
      LoginStatus.error,
    ],
    [
      'the token answer is a list',
      '/token',
      { kind: 'wrongShape', body: [{ key: 'k' }] },
      LoginStatus.error,
    ],
    [
      'the token has no key',
      '/token',
      { kind: 'wrongShape', body: { exptime: 1800, expired: 1 } },
      LoginStatus.error,
    ],
    [
      'the token key is empty',
      '/token',
      { kind: 'wrongShape', body: { key: '', exptime: 1800 } },
      LoginStatus.error,
    ],
    [
      'the token key is no text',
      '/token',
      { kind: 'wrongShape', body: { key: 42 } },
      LoginStatus.error,
    ],
  ])('when %s: %s, nothing stored', async (_, path, fault, status) => {
    backOffice.faults.set({ path }, fault);
    expect(await repository.loginSession(ANNA.login, ANNA.password)).toBe(status);
    // Token and codes must both be absent: a failed login may not leave half a session behind for
    // the next start.
    expect(await storedToken()).toBeUndefined();
    expect(await storedCodes()).toBeUndefined();
  });

  it('gives error when the token cannot be stored', async () => {
    // Rejects just the first write. The login must turn that into a status instead of letting the
    // rejection reach its caller.
    jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await repository.loginSession(ANNA.login, ANNA.password)).toBe(LoginStatus.error);
  });

  it('writes neither the password nor the token into a log line', async () => {
    // The spies record the arguments as the callers pass them, before `log` shortens anything, so
    // this checks the callers and not the shortening. The real methods still run, and print
    // nothing under Jest.
    const lines = [jest.spyOn(log, 'warn'), jest.spyOn(log, 'error'), jest.spyOn(log, 'debug')];
    backOffice.faults.set({ path: '/token' }, { kind: 'close' }, { times: 1 });
    await repository.loginSession(ANNA.login, ANNA.password);
    // The fault on `/token` was good for one request, so this second login does receive a key and
    // then fails on the profile. That gives the test a real key to search for.
    backOffice.faults.set({ path: '/profile' }, { kind: 'wrongShape', body: {} }, { times: 1 });
    await repository.loginSession(ANNA.login, ANNA.password);

    const logged = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    // Without this the checks below would also pass if nothing had been logged at all.
    expect(lines.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    expect(logged).not.toContain(ANNA.password);
    // The token requests carry no key, so the filter leaves the requests for user data.
    for (const request of backOffice.requests.filter((r) => r.query['key'] !== undefined)) {
      expect(logged).not.toContain(request.query['key']);
    }
  });
});

describe('AuthRepository.loginSocial', () => {
  it('loads the user data with the page token, then stores the token record and the codes', async () => {
    const { key, expired } = backOffice.tokens.issue(NORTHWIND.id);
    // `expired` comes as text with spaces around it, next to a `date` the record does not need.
    // The stored record further down holds `expired` as a number and no `date`.
    const map = { date: '30.12.2026 10:00:00', key, expired: ` ${expired} `, exptime: 1800 };
    expect(await repository.loginSocial(map)).toBe(LoginStatus.ok);
    // No `/token` request: the map already brings the key, and the user data is loaded with it.
    expect(paths()).toEqual(['GET /profile', 'GET /card']);
    expect(backOffice.requests.every((request) => request.query['key'] === key)).toBe(true);
    expect(await storedToken()).toEqual({ key, exptime: 1800, expired });
    expect(await storedCodes()).toEqual(['10']);
  });

  it.each([
    ['no key', { exptime: 1800, expired: '1767081600' }],
    ['a null key', { key: null, exptime: 1800 }],
    ['an empty key', { key: '', exptime: 1800 }],
    ['a key that is no text', { key: 7, exptime: 1800 }],
    ['a lifetime that is no number', { key: 'k', exptime: '1800' }],
  ])('refuses a map with %s, sending and storing nothing', async (_, map) => {
    expect(await repository.loginSocial(map)).toBe(LoginStatus.error);
    // An empty request list shows that the map is checked before anything is sent. That includes
    // the lifetime, where the text '1800' is refused although it reads as a number.
    expect(backOffice.requests).toHaveLength(0);
    expect(await storedToken()).toBeUndefined();
  });

  it('refuses a key the back office never issued, storing nothing', async () => {
    // This map has the right form, so it passes the checks of the cases above and the refusal
    // comes from the back office. Hence `incorrectData` here and `error` there.
    expect(await repository.loginSocial({ key: 'forged', exptime: 1800, expired: '1' })).toBe(
      LoginStatus.incorrectData,
    );
    expect(await storedToken()).toBeUndefined();
  });
});

/** Both logins end in the same step: the user data loaded with the new token. */
describe('the user data step of the password and the social login', () => {
  // Functions rather than started logins: `repository` is assigned before each test, and the fault
  // has to be in place before the login runs.
  const logins = [
    ['loginSession', () => repository.loginSession(ANNA.login, ANNA.password)],
    [
      'loginSocial',
      () => {
        const { key, expired } = backOffice.tokens.issue(ANNA.id);
        return repository.loginSocial({ key, expired: String(expired), exptime: 1800 });
      },
    ],
  ] as const;
  // What fails decides the status. A 401 on either request means the key is refused, so
  // `incorrectData`. A profile that cannot be loaded gives `internetError`, whether the server
  // answers 500 or nothing. A profile that arrives without its group codes gives `error`.
  const failures: [string, string, Fault, LoginStatus][] = [
    [
      'the profile request fails while the card answers',
      '/profile',
      { kind: 'status', status: 500 },
      LoginStatus.internetError,
    ],
    [
      'the profile request gets no answer while the card answers',
      '/profile',
      { kind: 'close' },
      LoginStatus.internetError,
    ],
    [
      'the profile request is refused with 401',
      '/profile',
      { kind: 'status', status: 401 },
      LoginStatus.incorrectData,
    ],
    [
      'the card request is refused with 401',
      '/card',
      { kind: 'status', status: 401 },
      LoginStatus.incorrectData,
    ],
    [
      'the profile answer lacks the group codes',
      '/profile',
      { kind: 'wrongShape', body: { id: '101' } },
      LoginStatus.error,
    ],
  ];
  // Pairs both logins with all the given cases, so the five failures above become ten tests. The
  // login's name goes first, for the title, and its function last, after the columns of the case.
  const eachLogin = <T extends readonly unknown[]>(cases: readonly T[]) =>
    logins.flatMap(([name, run]) => cases.map((row) => [name, ...row, run] as const));

  // The third `%s` is the path of the failing request. The fault and the status follow it and do
  // not appear in the title.
  it.each(eachLogin(failures))(
    '%s when %s: %s, nothing stored',
    async (_name, _case, path, fault, status, run) => {
      backOffice.faults.set({ path }, fault);
      expect(await run()).toBe(status);
      expect(await storedToken()).toBeUndefined();
      expect(await storedCodes()).toBeUndefined();
    },
  );

  // Unlike a 401, these card failures do not stop a login: the session is kept, but the group
  // codes are not written.
  const cardFailures: [string, Fault][] = [
    ['no card answer', { kind: 'close' }],
    ['a failed card request', { kind: 'status', status: 500 }],
  ];
  it.each(eachLogin(cardFailures))(
    '%s signs in after %s, the group codes untouched',
    async (_name, _case, fault, run) => {
      backOffice.faults.set({ path: '/card' }, fault);
      expect(await run()).toBe(LoginStatus.ok);
      expect(await storedToken()).toEqual(expect.objectContaining({ key: expect.any(String) }));
      // Nothing was stored before this login, so codes left untouched read as undefined.
      expect(await storedCodes()).toBeUndefined();
    },
  );

  // Here the server did answer about the card, though with no card in it. A 404 belongs to this
  // group while a 500 belongs to the one above, so the status code alone decides whether the codes
  // are stored.
  const cardAnswers: [string, Fault][] = [
    [
      'the "error" body of a user without a card',
      { kind: 'wrongShape', body: { status: 'error', message: 'no card' } },
    ],
    ['a card answer that is no card', { kind: 'wrongShape', body: ['unexpected'] }],
    ['a 404 for a user without a card', { kind: 'status', status: 404 }],
  ];
  it.each(eachLogin(cardAnswers))(
    '%s signs in when the card answer is %s',
    async (_name, _case, fault, run) => {
      backOffice.faults.set({ path: '/card' }, fault);
      expect(await run()).toBe(LoginStatus.ok);
      // The stored codes are what tells these cases from the failed card requests, since both give
      // `ok`.
      expect(await storedCodes()).toEqual(['11']);
    },
  );
});

describe('AuthRepository.checkIfAuthenticated', () => {
  it('gives logOut without a stored token and sends nothing', async () => {
    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.logOut);
    expect(backOffice.requests).toHaveLength(0);
  });

  it('restores a valid session and stores the profile group codes', async () => {
    // At the default age of 10 seconds the key is used as it is, so the requests below start with
    // the profile and not with a renewal.
    const key = await signIn(NORTHWIND.id);
    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.ok);
    expect(paths()).toEqual(['GET /profile', 'GET /card']);
    expect(backOffice.requests.every((request) => request.query['key'] === key)).toBe(true);
    expect(await storedCodes()).toEqual(['10']);
  });

  it('renews a stale token first and loads the data with the new key', async () => {
    const stale = await signIn(ANNA.id, 4000);
    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.ok);
    expect(paths()).toEqual(['GET /refresh', 'GET /profile', 'GET /card']);
    const renewed = (await storedToken())!['key'];
    expect(renewed).not.toBe(stale);
    // Request 0 is the renewal, so request 1 is the profile, and it must already carry the new
    // key. Sending the stale one would show that the renewed record was stored but not used.
    expect(backOffice.requests[1]!.query['key']).toBe(renewed);
  });

  it('keeps the session offline: both data requests fail', async () => {
    await signIn(ANNA.id);
    backOffice.faults.set({ path: '/profile' }, { kind: 'close' });
    backOffice.faults.set({ path: '/card' }, { kind: 'close' });
    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.ok);
    // The session counts as valid without fresh user data, and the codes are not written, since no
    // profile arrived to take them from.
    expect(await storedCodes()).toBeUndefined();
  });

  it('signs in a user without a loyalty card', async () => {
    await signIn(IVAN.id);
    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.ok);
    expect(await storedCodes()).toEqual(['11']);
  });

  // The title, the age of the stored token in seconds, the faults by path, and the requests
  // expected in order.
  type SessionCase = [string, number, readonly (readonly [string, Fault])[], string[]];
  const REFUSED_KEY = { kind: 'status', status: 401 } as const;
  // A well-formed answer whose key is the word "invalid". The table further down shows that it is
  // asked for again, up to three requests in all, while a 401 from the renewal ends the matter
  // after one.
  const INVALID = { kind: 'wrongShape', body: { key: 'invalid' } } as const;

  // None of these answers settles that the session is over: the server failed, stayed silent or
  // sent something unreadable. The user therefore stays signed in. The same profile of the wrong
  // shape that only counts as offline here makes a new login fail.
  it.each<SessionCase>([
    [
      'the renewal of a stale token fails with 500',
      4000,
      [['/refresh', { kind: 'status', status: 500 }]],
      ['GET /refresh'],
    ],
    [
      'the renewal answers no token',
      4000,
      [['/refresh', { kind: 'wrongShape', body: ['token'] }]],
      ['GET /refresh'],
    ],
    [
      'the profile request fails with 503 while the card answers',
      10,
      [['/profile', { kind: 'status', status: 503 }]],
      ['GET /profile', 'GET /card'],
    ],
    [
      'the profile answer is of the wrong shape',
      10,
      [['/profile', { kind: 'wrongShape', body: 'profile' }]],
      ['GET /profile', 'GET /card'],
    ],
    [
      'the key is refused and its renewal gets no answer',
      10,
      [
        ['/card', REFUSED_KEY],
        ['/refresh', { kind: 'close' }],
      ],
      ['GET /profile', 'GET /card', 'GET /refresh'],
    ],
    [
      'the key is refused and its renewal fails with 500',
      10,
      [
        ['/profile', REFUSED_KEY],
        ['/refresh', { kind: 'status', status: 500 }],
      ],
      ['GET /profile', 'GET /card', 'GET /refresh'],
    ],
  ])('keeps the session as offline when %s', async (_, age, faults, requests) => {
    const key = await signIn(ANNA.id, age);
    // The faults are set after `signIn`, and without a `times` limit they hold for the repeated
    // requests as well.
    for (const [path, fault] of faults) backOffice.faults.set({ path }, fault);

    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.ok);

    expect(paths()).toEqual(requests);
    // The old key must still be in storage, so that a later start can try it again.
    expect((await storedToken())?.['key']).toBe(key);
  });

  const threeRenewals = ['GET /refresh', 'GET /refresh', 'GET /refresh'];

  // Here the server has given a clear refusal. In the last row the renewal itself works, so the
  // data is requested a second time with the new key. When that is refused too, the session ends
  // after five requests instead of going round again.
  it.each<SessionCase>([
    ['the server answers "invalid" three times', 4000, [['/refresh', INVALID]], threeRenewals],
    ['the renewal is refused with 401', 4000, [['/refresh', REFUSED_KEY]], ['GET /refresh']],
    [
      'the user data is refused with 401 and so is the renewal',
      10,
      [
        ['/profile', REFUSED_KEY],
        ['/card', REFUSED_KEY],
        ['/refresh', INVALID],
      ],
      ['GET /profile', 'GET /card', ...threeRenewals],
    ],
    [
      'the card is refused with 401 before and after a renewal',
      10,
      [['/card', REFUSED_KEY]],
      ['GET /profile', 'GET /card', 'GET /refresh', 'GET /profile', 'GET /card'],
    ],
  ])('gives logOut when %s', async (_, age, faults, requests) => {
    await signIn(ANNA.id, age);
    for (const [path, fault] of faults) backOffice.faults.set({ path }, fault);

    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.logOut);

    expect(paths()).toEqual(requests);
  });

  it('counts a key the server no longer knows as no session, and ends it', async () => {
    const key = await signIn(ANNA.id);
    // No fault is set in this test: the back office itself refuses the revoked key for the user
    // data and then for the renewals, so the sequence comes from its regular answers.
    backOffice.tokens.revoke(key);
    const ended = jest.fn();
    repository.onSessionEnd(ended);

    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.logOut);

    expect(paths()).toEqual(['GET /profile', 'GET /card', ...threeRenewals]);
    // The profile and the card both go out with the dead key, yet the listener must hear of the
    // end of the session just once.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await storedToken()).toBeUndefined();
  });

  it('renews a key refused by the user data once and restores the session with the new one', async () => {
    const key = await signIn(ANNA.id);
    // The refusal is used up by the first profile request, so the second one, sent after the
    // renewal, gets the real answer. The card is requested again as well, although its first
    // answer was not replaced.
    backOffice.faults.set({ path: '/profile' }, REFUSED_KEY, { times: 1 });

    expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.ok);

    expect(paths()).toEqual([
      'GET /profile',
      'GET /card',
      'GET /refresh',
      'GET /profile',
      'GET /card',
    ]);
    const renewed = (await storedToken())!['key'];
    expect(renewed).not.toBe(key);
    // The last request is the second card request, which shows that the repeated pair went out
    // with the new key.
    expect(backOffice.requests.at(-1)!.query['key']).toBe(renewed);
    expect(await storedCodes()).toEqual(['11']);
  });

  it('lets a secure storage that cannot be read reach the caller, deciding nothing', async () => {
    await signIn(ANNA.id);
    // Set after `signIn`, so that a token really is in the store. A store that cannot be read must
    // not look like one without a token: giving `logOut` here would sign out a user whose session
    // may still be good.
    jest.spyOn(memorySecureStore, 'getItemAsync').mockRejectedValue(new Error('keystore locked'));

    await expect(repository.checkIfAuthenticated()).rejects.toThrow('keystore locked');
    expect(backOffice.requests).toHaveLength(0);
  });
});

describe('AuthRepository.recoveryPwd', () => {
  it('posts the e-mail in the query without a body and gives the server message', async () => {
    const result = await repository.recoveryPwd(ANNA.login);
    expect(backOffice.requests[0]).toMatchObject({
      method: 'POST',
      rawUrl: '/api/email?email=anna.smirnova%40example.com',
      body: '',
    });
    // Any text with a visible character will do, because the wording belongs to the server.
    expect(result.data).toEqual(expect.stringMatching(/\S/));
    expect([result.internetError, result.incorrectRequest, result.needAuth]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // A null "alert" is a valid answer without a message and sets no flag. A missing "alert" is a
  // bad request, so the reader has to tell a key that holds null from a key that is absent.
  it.each<[string, unknown, Snapshot<string>]>([
    ['an "alert" text', { alert: 'Sent' }, new Snapshot('Sent')],
    ['a null "alert"', { alert: null }, new Snapshot<string>()],
    ['no "alert"', { message: 'Sent' }, new Snapshot<string>(null, { incorrectRequest: true })],
    ['an empty object', {}, new Snapshot<string>(null, { incorrectRequest: true })],
    [
      'an "alert" that is no text',
      { alert: 1 },
      new Snapshot<string>(null, { incorrectRequest: true }),
    ],
    ['a list', ['Sent'], new Snapshot<string>(null, { incorrectRequest: true })],
  ])('reads an answer with %s', async (_, body, expected) => {
    backOffice.faults.set({ path: '/email' }, { kind: 'wrongShape', body });
    expect((await repository.recoveryPwd(ANNA.login)).equals(expected)).toBe(true);
  });
});

describe('AuthRepository.checkUniqueData', () => {
  // The bodies are kept as raw text, so the field name, the value and the order of the requests
  // are all compared exactly.
  const checks = () => backOffice.requests.map((request) => request.body);

  it('sends only the given values, in the order phone, e-mail, taxpayer number, contract', async () => {
    // The values are passed in another order than the one expected, which shows that the order is
    // the repository's own and not that of the argument's keys.
    const result = await repository.checkUniqueData({
      contract: '1024/003517',
      email: 'NOBODY@example.com',
      phone: '+7 (916) 123-45-02',
      inn: '7701234567',
    });
    expect(checks()).toEqual([
      '{"phone":"+7 (916) 123-45-02"}',
      '{"email":"NOBODY@example.com"}',
      '{"inn":"7701234567"}',
      '{"contract":"1024/003517"}',
    ]);
    expect(result.equals(new Snapshot({ p: true, e: false, i: true, c: true }))).toBe(true);
  });

  it('with only the phone sends one request and gives false for the rest', async () => {
    const result = await repository.checkUniqueData({ phone: '+79990000000' });
    // A single body in the list shows that values not given cost no request; their flags are false
    // without asking the server.
    expect(checks()).toEqual(['{"phone":"+79990000000"}']);
    expect(result.equals(new Snapshot({ p: false, e: false, i: false, c: false }))).toBe(true);
  });

  it('stops at the first failed check with its flags and no data', async () => {
    // The fault set second is used first and lasts for one request. The phone check therefore gets
    // a proper answer, the e-mail check falls to the lasting 500, and the taxpayer number is not
    // sent: two requests for three values.
    backOffice.faults.set({ path: '/registration/check' }, { kind: 'status', status: 500 });
    backOffice.faults.set(
      { path: '/registration/check' },
      { kind: 'wrongShape', body: { phone: false } },
      { times: 1 },
    );
    const result = await repository.checkUniqueData({ phone: '+7', email: 'a@b.c', inn: '1' });
    expect(checks()).toHaveLength(2);
    // The phone's good answer is dropped as well: the snapshot carries no partial result that a
    // form could take for a complete check.
    expect(result.equals(new Snapshot(null, { incorrectRequest: true }))).toBe(true);
  });

  // The answer must hold the very field that was asked about, as a real boolean. A text 'true' or
  // the phone's flag in answer to an e-mail is not taken as a yes.
  it.each<[string, unknown]>([
    ['a text in place of the truth value', { email: 'true' }],
    ['the flag of another field', { phone: true }],
    ['a list', [true]],
  ])('counts an answer with %s as a bad request', async (_, body) => {
    backOffice.faults.set({ path: '/registration/check' }, { kind: 'wrongShape', body });
    const result = await repository.checkUniqueData({ email: 'a@b.c' });
    expect(result.equals(new Snapshot(null, { incorrectRequest: true }))).toBe(true);
  });
});

describe('failed requests of recoveryPwd and checkUniqueData', () => {
  const operations = [
    ['recoveryPwd', '/email', () => repository.recoveryPwd(ANNA.login)],
    ['checkUniqueData', '/registration/check', () => repository.checkUniqueData({ inn: '1' })],
  ] as const;
  // No answer and unreadable JSON set both flags, while a failure status sets `incorrectRequest`
  // alone. `registration` differs here: without an answer it sets just `internetError`.
  const faults: [string, Fault, { internetError: boolean; incorrectRequest: boolean }][] = [
    ['no answer', { kind: 'close' }, { internetError: true, incorrectRequest: true }],
    ['bad JSON', { kind: 'notJson' }, { internetError: true, incorrectRequest: true }],
    ['404', { kind: 'status', status: 404 }, { internetError: false, incorrectRequest: true }],
    ['500', { kind: 'status', status: 500 }, { internetError: false, incorrectRequest: true }],
  ];
  // Two operations with four faults each make eight tests. The spread puts the fault's name, the
  // fault and its flags between the operation's name and its path.
  it.each(
    operations.flatMap(([name, path, run]) =>
      faults.map((fault) => [name, ...fault, path, run] as const),
    ),
  )(
    '%s after %s gives the failure flags and no data',
    async (_name, _fault, fault, flags, path, run) => {
      backOffice.faults.set({ path }, fault);
      expect((await run()).equals(new Snapshot(null, flags))).toBe(true);
    },
  );
});

describe('AuthRepository.registration', () => {
  // A form with `company` and `inn` left blank registers an individual. The name, password and
  // phone hold characters that must be encoded, such as the space and `&` in the password.
  const individual: RegisterQuery = {
    name: 'Olga',
    lastName: 'Orlova',
    secondName: 'Petrovna',
    mail: 'olga.orlova@example.com',
    pass: 'Olga pass&1',
    phone: '+7 (903) 555-12-34',
    birthDay: '01.02.1993',
    company: '',
    inn: '',
  };
  // Takes over the names, password and phone, and swaps the date of birth for a company and a
  // taxpayer number.
  const legalEntity: RegisterQuery = {
    ...individual,
    mail: 'office@acme.example.com',
    company: 'ACME & Sons',
    inn: '7712345678',
    birthDay: '',
  };

  it('registers an individual: "dateAt" and group 11, no company or taxpayer number', async () => {
    const result = await repository.registration(individual);

    expect(result.equals(new Snapshot(RegistrationResult.susses()))).toBe(true);
    // The whole address is pinned, the order of the parameters included. The parentheses of the
    // phone are encoded as `%28` and `%29`, which `encodeURIComponent` by itself would leave as
    // they are.
    expect(backOffice.requests[0]!.rawUrl).toBe(
      '/api/register?name=Olga&mail=olga.orlova%40example.com&pass=Olga%20pass%261' +
        '&phone=%2B7%20%28903%29%20555-12-34&second_name=Petrovna&last_name=Orlova' +
        '&dateAt=01.02.1993&group=11',
    );
    // No `/token` request follows: the answer to the registration already holds the token, and the
    // user data is loaded with it.
    expect(paths()).toEqual(['GET /register', 'GET /profile', 'GET /card']);
    const token = await storedToken();
    expect(backOffice.tokens.userOf(token!['key'] as string)?.email).toBe(individual.mail);
    expect(await storedCodes()).toEqual(['11']);
  });

  it('registers a legal entity: taxpayer number, group 10 and company, no "dateAt"', async () => {
    const result = await repository.registration(legalEntity);

    expect(result.equals(new Snapshot(RegistrationResult.susses()))).toBe(true);
    const query = backOffice.requests[0]!.rawUrl.split('?')[1];
    // Anchored at the end of the query, so the pattern also proves that nothing is sent after the
    // company.
    expect(query).toMatch(/&last_name=Orlova&inn=7712345678&group=10&company=ACME%20%26%20Sons$/);
    expect(query).not.toContain('dateAt');
    expect(await storedCodes()).toEqual(['10']);
  });

  it('stores exactly the code of the form, whatever the profile answer holds', async () => {
    // The profile claims both codes, but the form was an individual's, so only 11 may be stored. A
    // login differs in this: it takes the codes from the profile.
    backOffice.faults.set(
      { path: '/profile' },
      { kind: 'wrongShape', body: { id: 1, access: ['10', '11'] } },
    );
    await repository.registration(individual);
    expect(await storedCodes()).toEqual(['11']);
  });

  it('gives the server message for an e-mail already taken, and stores nothing', async () => {
    // Anna's address in capitals, which the back office treats as the one already registered.
    const result = await repository.registration({
      ...individual,
      mail: 'ANNA.SMIRNOVA@example.com',
    });
    // The text is the server's own and is passed on untranslated, although the app's language is
    // English in this test.
    expect(result.data).toEqual(
      RegistrationResult.error('Пользователь с таким e-mail уже зарегистрирован'),
    );
    // A refused registration is a proper answer, so it travels as data and raises none of the
    // failure flags.
    expect([result.internetError, result.incorrectRequest, result.needAuth]).toEqual([
      false,
      false,
      false,
    ]);
    expect(await storedToken()).toBeUndefined();
  });

  type RegistrationCase = [string, Fault, Snapshot<RegistrationResult>];
  // A snapshot that holds an error message and no failure flag, for cases where the server did
  // answer.
  const plainError = (msg: string) => new Snapshot(RegistrationResult.error(msg));
  // A "data" text is the server's own message and is shown as it is; other unexpected forms get
  // one general message. The failure status is the row with both, a message and the flags that
  // `Snapshot.failure` derives from 500.
  it.each<RegistrationCase>([
    [
      'no answer',
      { kind: 'close' },
      new Snapshot<RegistrationResult>(null, { internetError: true }),
    ],
    [
      'bad JSON',
      { kind: 'notJson' },
      new Snapshot<RegistrationResult>(null, { internetError: true }),
    ],
    [
      'a failure status',
      { kind: 'status', status: 500 },
      Snapshot.failure(500, RegistrationResult.error('Error message not found')),
    ],
    ['JSON null', { kind: 'wrongShape', body: null }, plainError('Response data not found')],
    [
      'a "data" text',
      { kind: 'wrongShape', body: { data: 'Phone taken' } },
      plainError('Phone taken'),
    ],
    [
      'no "data"',
      { kind: 'wrongShape', body: { response: {} } },
      plainError('The server gave an unexpected answer'),
    ],
    [
      'a "data" number',
      { kind: 'wrongShape', body: { data: 5 } },
      plainError('The server gave an unexpected answer'),
    ],
    [
      'a token without key',
      { kind: 'wrongShape', body: { data: { response: { exptime: 1800 } } } },
      plainError('The server gave an unexpected answer'),
    ],
    [
      'a text answer',
      { kind: 'status', status: 200, body: 'done', contentType: 'text/plain' },
      plainError('The server gave an unexpected answer'),
    ],
  ])('after %s gives the result and stores nothing', async (_, fault, expected) => {
    backOffice.faults.set({ path: '/register' }, fault);
    expect((await repository.registration(individual)).equals(expected)).toBe(true);
    expect(await storedToken()).toBeUndefined();
    // The registration request stands alone: without a token there is no user data to load.
    expect(paths()).toEqual(['GET /register']);
  });

  // The second column holds functions because `storage` is created before each test; a spy set
  // while the table is built would have no object to attach to.
  it.each<[string, () => void]>([
    [
      'the token cannot be stored',
      () => jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('keychain locked')),
    ],
    [
      'the profile answer is of the wrong shape',
      () => backOffice.faults.set({ path: '/profile' }, { kind: 'wrongShape', body: [] }),
    ],
    [
      'the profile request fails',
      () => backOffice.faults.set({ path: '/profile' }, { kind: 'status', status: 500 }),
    ],
    [
      'the server refuses the new key',
      () => backOffice.faults.set({ path: '/profile' }, { kind: 'status', status: 401 }),
    ],
  ])(
    'gives an error result and keeps no session when %s after the account was made',
    async (_, breakStep) => {
      // Breaks a step after `/register`, which itself still succeeds. The account therefore
      // exists, and the message has to send the user to the sign-in form instead of inviting a
      // second registration.
      breakStep();
      const result = await repository.registration(individual);
      expect(
        result.equals(
          plainError(
            'The account was created, but signing in failed. Sign in with your e-mail and password.',
          ),
        ),
      ).toBe(true);
      expect(await storedToken()).toBeUndefined();
      // The session must also be gone for the next start: with no token in storage the check gives
      // `logOut`, whatever fault is still set on the profile.
      expect(await repository.checkIfAuthenticated()).toBe(LoginStatus.logOut);
    },
  );

  it.each<[string, string, Fault, string]>([
    [
      'a failure status',
      '/register',
      { kind: 'status', status: 500 },
      'Сообщение об ошибке не найдено',
    ],
    ['JSON null', '/register', { kind: 'wrongShape', body: null }, 'Данные ответа не найдены'],
    [
      'no "data"',
      '/register',
      { kind: 'wrongShape', body: {} },
      'Сервер прислал непредвиденный ответ',
    ],
    [
      'a failed sign-in of the new account',
      '/profile',
      { kind: 'status', status: 500 },
      'Аккаунт создан, но войти не удалось. Войдите с вашими e-mail и паролем.',
    ],
  ])('in Russian after %s gives its own message in Russian', async (_, path, fault, msg) => {
    backOffice.faults.set({ path }, fault);
    // The language is switched just before the call, so the messages must be looked up when the
    // result is made and not when the modules load.
    await i18n.changeLanguage('ru');
    try {
      expect((await repository.registration(individual)).data).toEqual(
        RegistrationResult.error(msg),
      );
    } finally {
      // In `finally`, since a failed expectation throws. The language is shared, and the tests
      // after this one would otherwise meet Russian messages.
      await i18n.changeLanguage('en');
    }
  });

  it('keeps the session of a new account whose card cannot be loaded, as an offline login', async () => {
    backOffice.faults.set({ path: '/card' }, { kind: 'close' });
    const result = await repository.registration(individual);
    expect(result.equals(new Snapshot(RegistrationResult.susses()))).toBe(true);
    expect(await storedToken()).toBeDefined();
    // The code is stored in spite of the missing card, because it comes from the form. A login
    // with the same card failure leaves the codes untouched.
    expect(await storedCodes()).toEqual(['11']);
  });

  it('lets the new user sign in with the password given', async () => {
    await repository.registration(individual);
    // The password holds a space and an `&`, so this succeeds only if both requests deliver it to
    // the server unchanged.
    expect(await repository.loginSession(individual.mail, individual.pass)).toBe(LoginStatus.ok);
  });

  it('leaves no trace of the password or token in log lines', async () => {
    const lines = [jest.spyOn(log, 'warn'), jest.spyOn(log, 'error'), jest.spyOn(log, 'debug')];
    // Makes the sign-in fail after the account and its token exist, the moment at which an error
    // is logged while both secrets are at hand.
    backOffice.faults.set({ path: '/profile' }, { kind: 'wrongShape', body: [] });
    await repository.registration(individual);
    const logged = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    // The key is taken from the profile request, since a failed sign-in leaves none in storage.
    const issuedKey = backOffice.requests.find((request) => request.path === '/profile')!.query[
      'key'
    ];
    expect(lines.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    expect(logged).not.toContain('Olga pass');
    expect(logged).not.toContain(issuedKey);
  });

  it('starts from the seed users again after a reset', async () => {
    await repository.registration(individual);
    // Drops the account made above, so the same login and password are now refused. Tests that
    // register the same e-mail address depend on this.
    backOffice.reset();
    expect(await repository.loginSession(individual.mail, individual.pass)).toBe(
      LoginStatus.incorrectData,
    );
  });
});
