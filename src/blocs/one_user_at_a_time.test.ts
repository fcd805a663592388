/*
 * Plays the change of users on one simulated device: a login cubit and a loyalty bloc share one
 * storage, and a fetch manager reloads the loyalty bloc when the cubit emits. The overlap tests
 * hold one answer at the back office, let the user change, release the answer and wait for the
 * late work to end. They then compare the session key, cached card, group codes and shown state
 * with those of the user now signed in. The last group checks that signing in clears the stores
 * beforehand.
 */
import { waitFor } from '@testing-library/react-native';

import { type AuthKit, buildAuth, nextState } from '../../test/auth_test_kit';
import { setUpBackOffice } from '../../test/back_office';
import { flush } from '../../test/flush';
import {
  CARD_USERS,
  folderPerTest,
  loadRuns,
  loadsEnded,
  loyaltyHolder,
} from '../../test/loyalty_kit';
import type { Fault } from '../../tools/backoffice/faults';
import cards from '../../tools/backoffice/seed/cards.json';
import type { RegisterQuery } from '../const/urls';
import { LoyaltyRepository } from '../repositories/loyalty_repository';
import { HttpService } from '../services/http/http_service';
import { AuthResultState } from './authorization/auth_result_state';
import { FetchManagerBloc } from './fetch_manager';

/*
 * Two users in turn on one device: whatever is still on its way for the first when they leave
 * (a renewal, a card load, the start-up check) reaches neither the next user's session nor
 * their stores.
 */

const ANNA = { id: 101, ...CARD_USERS.anna, group: '11' };
/**
 * The ids match the keys of the cards seed, and the two groups differ, so a key, a card or a code
 * found in storage can be traced to its user.
 */
const PAVEL = { id: 102, ...CARD_USERS.pavel, group: '10' };
type User = typeof ANNA | typeof PAVEL;

const { AuthSuccesState } = AuthResultState;

const backOffice = setUpBackOffice();
const folder = folderPerTest('one-user-');

let kits: { close(): Promise<void> }[] = [];
// Closes what the test built before the spies are restored, and empties the list so the next test
// does not close it again.
afterEach(async () => {
  await Promise.all(kits.map((kit) => kit.close()));
  kits = [];
  jest.restoreAllMocks();
});

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The login holder and a loyalty holder over one storage, joined as the app joins them. */
async function device(setup: { localAuth?: boolean; requestTimeoutMs?: number } = {}) {
  const auth = await buildAuth({ apiUrl: backOffice.apiUrl, ...setup });
  const loyalty = loyaltyHolder(backOffice.apiUrl, auth.storage, folder);
  // The manager follows the cubit, so a sign-in or sign-out starts a card load without the test
  // asking for it.
  const manager = new FetchManagerBloc({ listeners: [loyalty.bloc], emitters: [auth.cubit] });
  kits.push({
    close: async () => {
      // The manager closes first and drops its subscription, so a late emission from the cubit
      // cannot start a load on a closed bloc.
      await manager.close();
      await loyalty.bloc.close();
      await auth.cubit.close();
    },
  });
  // The loads are recorded from here on, before a sign-in can start one, so `loadsEnded` can wait
  // for those too.
  return { ...auth, loyalty: loyalty.bloc, loads: loadRuns(loyalty.bloc) };
}

const form = (user: User) => ({
  email: user.email,
  password: user.password,
  validate: true,
  formIsFill: true,
});

/** Signs the user in with the password, as the login screen does. */
async function signIn(kit: AuthKit, user: User): Promise<void> {
  await kit.cubit.logIn(undefined, form(user));
  expect(kit.cubit.state).toEqual(AuthSuccesState(false));
}

const storedKey = async (kit: AuthKit) => (await kit.storedToken())?.['key'] as string | undefined;
/**
 * Asks the back office whom the stored key belongs to, which also works for a key the test has not
 * seen before; undefined means there is no session.
 */
const ownerOfStoredKey = async (kit: AuthKit) => {
  const key = await storedKey(kit);
  return key === undefined ? undefined : backOffice.tokens.userOf(key)?.id;
};
const cachedCard = (kit: AuthKit) =>
  kit.storage.read((map) => map['barcode'], 'loyalty', { key: 'cardloyalty' });
const storedCodes = (kit: AuthKit) =>
  kit.storage.read((map) => map['rules'], 'secure', { key: 'userRule' });

/** The card a fresh repository hands out now, as the next load of any page would. */
const nextCard = async (kit: AuthKit) =>
  (
    await new LoyaltyRepository(
      new HttpService({ host: backOffice.apiUrl }),
      { lang: 'en' },
      kit.storage,
    ).getAccountLoyaltyInfo()
  ).data?.barcode ?? null;

/**
 * Waits until the request has reached the server. Without this the user might leave before there
 * was anything on its way.
 */
const arrived = (path: string) =>
  waitFor(() => expect(backOffice.requestsTo(path)).not.toHaveLength(0));

describe('a renewal still on its way when its user leaves', () => {
  it.each<[string, Fault | undefined]>([
    ['answered with a renewed key', undefined],
    ['refused with 401', { kind: 'status', status: 401 }],
  ])('changes nothing of the next user’s session when %s', async (_, answer) => {
    const kit = await device();
    await signIn(kit, ANNA);
    // A key issued 4000 seconds ago replaces the fresh one from the login; at that age
    // `tokenLifeHandler` asks for a renewal.
    const stale = backOffice.tokens.issue(ANNA.id, { issuedAt: nowInSeconds() - 4000 });
    await kit.storage.write(stale, 'secure');
    const release = backOffice.faults.hold(
      { path: '/refresh' },
      { times: 1, ...(answer === undefined ? {} : { then: answer }) },
    );
    // Not awaited here: its answer is held, so waiting now would block the test before the
    // release.
    const renewal = kit.repository.tokenLifeHandler();
    await arrived('/refresh');

    await kit.cubit.logOut();
    await signIn(kit, PAVEL);
    // Read before the release, so a late answer that replaced or removed the key would show as a
    // difference.
    const pavelsKey = await storedKey(kit);
    release();
    await renewal;
    await loadsEnded(kit.loads);

    expect(await storedKey(kit)).toBe(pavelsKey);
    expect(await ownerOfStoredKey(kit)).toBe(PAVEL.id);
    expect(await nextCard(kit)).toBe(cards['102'].barcode);
    expect(kit.cubit.state).toEqual(AuthSuccesState(false));
    // A refused renewal must not sign the second user out; that would add another logout to this
    // list.
    expect(kit.analytics.events).toEqual(['login', 'logout', 'login']);
    // The renewal sent nothing after its one request, in particular not the next user's key.
    expect(backOffice.requestsTo('/refresh')).toHaveLength(1);
  });
});

describe('a card load still on its way when its user leaves', () => {
  it('shows the guest nothing of it, stores nothing of it, and the next user offline sees no card', async () => {
    const kit = await device();
    await signIn(kit, ANNA);
    // The sign-in's own load has to finish first, or its card request could be the one held below.
    await loadsEnded(kit.loads);
    // Empties the cache that this load filled, so a card found there later could only come from
    // the held load.
    await kit.storage.createStore('loyalty').clean();
    const release = backOffice.faults.hold({ path: '/card' }, { times: 1 });
    kit.loyalty.fetch();
    await arrived('/card');

    // Signing out starts a guest's load, which overtakes the held one; the loyalty bloc then drops
    // the late answer.
    await kit.cubit.logOut();
    release();
    await loadsEnded(kit.loads);
    // Gives work that nobody awaits a chance to run, so a late cache write would be seen by the
    // check below.
    await flush();

    expect(kit.loyalty.state).toEqual(
      expect.objectContaining({ barcode: null, status: null, balance: 0, isLoading: false }),
    );
    expect(await cachedCard(kit)).toBeUndefined();

    // The next user signs in while the card cannot be reached.
    backOffice.faults.set({ path: '/card' }, { kind: 'close' });
    await signIn(kit, PAVEL);
    await loadsEnded(kit.loads);

    // With the server unreachable the bloc shows a cached card if there is one, so null means that
    // the first user's copy is gone.
    expect(kit.loyalty.state.barcode).toBeNull();
  });
});

describe('a start-up check that another user’s sign-in overtakes', () => {
  it('leaves the new user neither the group codes nor the cached card of the old one', async () => {
    // Biometric unlock on: a check without a verdict keeps the session for the next start.
    const kit = await device({ localAuth: true, requestTimeoutMs: 50 });
    // These three writes leave the device as an earlier run would: a session, its group codes and
    // a cached card, with no login in this test.
    await kit.storage.write(backOffice.tokens.issue(ANNA.id), 'secure');
    await kit.storage.write({ rules: [ANNA.group] }, 'secure', { key: 'userRule' });
    await kit.storage.createStore('loyalty').writeKey('cardloyalty', cards['101']);
    // The spy lets the call through and keeps its promise, which is awaited further down once the
    // check has been overtaken.
    const check = jest.spyOn(kit.repository, 'checkIfAuthenticated');
    // The profile answer is held beyond the 50 ms request timeout, so the start-up has to decide
    // without it.
    const release = backOffice.faults.hold({ path: '/profile' }, { times: 1 });
    const decided = nextState(kit.cubit, 'NeedAuthState');
    await kit.cubit.init();
    await decided;
    // The card is still cached at this point, so its later absence is due to the second sign-in
    // and not to the start-up.
    expect(await cachedCard(kit)).toBe(cards['101'].barcode);

    // The next user signs in while the card cannot be reached; then the old check ends.
    backOffice.faults.set({ path: '/card' }, { kind: 'close' });
    await signIn(kit, PAVEL);
    release();
    await check.mock.results[0]!.value;
    await loadsEnded(kit.loads);
    await flush();

    expect(kit.cubit.state).toEqual(AuthSuccesState(false));
    // Without the card's answer his own codes are not stored; the old user's are gone.
    expect((await storedCodes(kit)) ?? []).not.toContain(ANNA.group);
    expect(await ownerOfStoredKey(kit)).toBe(PAVEL.id);
    expect(kit.loyalty.state.barcode).toBeNull();
  });
});

describe('every successful sign-in starts from clean stores', () => {
  const registration: RegisterQuery = {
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

  it.each<[string, (kit: AuthKit) => Promise<unknown>, string, string]>([
    [
      'a password login',
      (kit) => kit.repository.loginSession(PAVEL.email, PAVEL.password),
      PAVEL.email,
      PAVEL.group,
    ],
    [
      'a website login',
      (kit) => {
        const token = backOffice.tokens.issue(PAVEL.id);
        // The website login takes `expired` as a string, unlike the token that the back office
        // issues.
        return kit.repository.loginSocial({ ...token, expired: String(token.expired) });
      },
      PAVEL.email,
      PAVEL.group,
    ],
    ['a registration', (kit) => kit.repository.registration(registration), registration.mail, '11'],
  ])(
    "%s wipes the previous user's data before keeping the new key",
    async (_, signInAgain, email, group) => {
      const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
      await kit.repository.loginSession(ANNA.email, ANNA.password);
      // Plants data in two separate stores, since the sign-in has to empty both the loyalty cache
      // and the general one.
      await kit.storage.createStore('loyalty').writeKey('cardloyalty', cards['101']);
      await kit.storage.createStore('app_data').writeList([{ id: 3, name: 'Restaurants' }]);

      await signInAgain(kit);
      await flush();

      expect(backOffice.tokens.userOf((await storedKey(kit))!)?.email).toBe(email);
      // An exact match: the new user's code has to be stored, with nothing left beside it.
      expect(await storedCodes(kit)).toEqual([group]);
      expect(await cachedCard(kit)).toBeUndefined();
      expect(await kit.storage.createStore('app_data').readList()).toEqual([]);
    },
  );
});
