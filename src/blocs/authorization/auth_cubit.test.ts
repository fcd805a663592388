/*
 * Runs the login state holder against a test back office that records requests and can fail or
 * hold them. Most tests store a token, arrange a fault, let start-up decide and then compare the
 * whole list of emitted states with the stored token, the biometric switch, the analytics events
 * and the refresh signals. Together these tell a real logout, which wipes the session, from a mere
 * NeedAuthState, which keeps it. Later suites cover sessions ended from elsewhere, late answers,
 * connectivity changes and closing. Waits are set up before the action they observe, so that an
 * early emission is not missed.
 */
import { waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../tools/backoffice/faults';
import { setUpBackOffice } from '../../../test/back_office';
import { memorySecureStore } from '../../../test/memory_secure_store';
import { LoyaltyRepository } from '../../repositories/loyalty_repository';
import { FetchState } from '../../services/fetch_manager';
import { HttpService } from '../../services/http/http_service';
import { AppNetworkState } from '../connectivity';
import { AuthResultState } from './auth_result_state';
import { type AuthKit, buildAuth, nextState } from '../../../test/auth_test_kit';

const ANNA = { id: 101, login: 'anna.smirnova@example.com', password: 'Sample-Anna-1' };
const PAVEL = { id: 102, login: 'office@northwind-trade.example.com', password: 'Sample-North-2' };
const { Loading, NeedAuthState, AuthSuccesState } = AuthResultState;

const backOffice = setUpBackOffice();

// Some tests spy on the secure store shared by the whole file; a failure left in place there would
// break the tests that follow.
afterEach(() => jest.restoreAllMocks());

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Stores a token the back office issued for Anna `age` seconds ago (lifetime 1800 s). */
async function storeSession(kit: AuthKit, age = 10): Promise<string> {
  // The age picks the path start-up takes. At 10 s the token has 1790 s left and the profile is
  // requested with it; at 4000 s it is past its 1800 s, so a renewal is tried first.
  const token = backOffice.tokens.issue(ANNA.id, { issuedAt: nowInSeconds() - age });
  await kit.storage.write(token, 'secure');
  // The key lets a test tell later whether the stored token was kept or replaced.
  return token.key;
}

/**
 * Gives undefined once the entry is gone. Tests write a card beforehand, so that a logout has
 * something to remove.
 */
const cachedCard = (kit: AuthKit) =>
  kit.storage.read((map) => map, 'loyalty', { key: 'cardloyalty' });

/**
 * Another repository over the same storage finds the stored key refused three times, and the
 * session ends as it ends for any request of the app.
 */
async function refuseSessionElsewhere(kit: AuthKit): Promise<void> {
  // A stamp 4000 s back with a lifetime of 1800 s makes the token stale, so the repository has to
  // ask for a renewal, and the back office has never issued this key.
  const refused = { key: 'never-issued', exptime: 1800, expired: nowInSeconds() - 4000 };
  await kit.storage.write(refused, 'secure');
  const http = new HttpService({ host: backOffice.apiUrl });
  // This repository shares only the storage with the holder under test, and its result is ignored:
  // what counts is whether the end of the session reaches the holder.
  await new LoyaltyRepository(http, { lang: 'en' }, kit.storage).getAccountLoyaltyInfo();
}

/** Waits for the logouts the holder has started to reach their end, the event included. */
async function logoutsEnded(kit: AuthKit): Promise<void> {
  // Covers the logouts started before this call; one started later is not waited for. With none
  // started this resolves at once.
  await Promise.all(kit.logouts.mock.results.map(({ value }) => value));
  // One more turn of the event loop lets callbacks queued behind those promises run, so that a
  // trailing event, or a logout that should not happen, has time to show.
  await new Promise((resolve) => setImmediate(resolve));
}

/** Runs `init` and waits until the decision has reached the state. */
async function start(kit: AuthKit): Promise<void> {
  // Both waits begin before init, because the decision may be emitted before the promise of init
  // resolves.
  const decided = Promise.race([
    nextState(kit.cubit, 'AuthSuccesState'),
    nextState(kit.cubit, 'NeedAuthState'),
  ]);
  await kit.cubit.init();
  await decided;
}

describe('AuthCubit start-up without a valid session', () => {
  it('logs out a start without a stored token', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, localAuth: true });
    // Without a cached card the check for undefined below would pass even if the logout cleared
    // nothing.
    await kit.storage.createStore('loyalty').writeKey('cardloyalty', { barcode: '1' });
    expect(kit.cubit.state).toEqual(AuthResultState.AuthInitState());

    await start(kit);

    expect(kit.states).toEqual([Loading(), NeedAuthState()]);
    expect(await kit.cubit.isAuthrorizedAsync).toEqual(NeedAuthState());
    expect(kit.cubit.isAuthrorized).toBe(false);
    expect(await cachedCard(kit)).toBeUndefined();
    // The switch was built as on, so false shows that the logout turned it off.
    expect(kit.settingsCubit.localAuth).toBe(false);
    expect(kit.analytics.events).toEqual(['logout']);
    expect(kit.refreshes).toEqual([FetchState.update]);
    // With no token there is nothing to check, so the decision is made without asking the server.
    expect(backOffice.requests).toHaveLength(0);
  });

  // A refusal counts in each form it takes: a renewal answered with the key "invalid", a 401 to
  // the renewal, or a 401 to the profile alone. The ages match the paths: 4000 s leads to
  // /refresh, 10 s to /profile.
  it.each<[string, number, string, Fault]>([
    [
      'the server answers "invalid" to every renewal of the stale token',
      4000,
      '/refresh',
      { kind: 'wrongShape', body: { key: 'invalid' } },
    ],
    [
      'the server refuses the stale token with 401',
      4000,
      '/refresh',
      { kind: 'status', status: 401 },
    ],
    [
      'the profile is refused while the card answers',
      10,
      '/profile',
      { kind: 'status', status: 401 },
    ],
  ])('logs out and deletes the session when %s', async (_, age, path, fault) => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, localAuth: true });
    await storeSession(kit, age);
    backOffice.faults.set({ path }, fault);

    await start(kit);

    expect(kit.states).toEqual([Loading(), NeedAuthState()]);
    expect(await kit.cubit.isAuthrorizedAsync).toEqual(NeedAuthState());
    // The secure store has to be empty altogether, not merely hold another token.
    expect(memorySecureStore.entries.size).toBe(0);
    expect(kit.settingsCubit.localAuth).toBe(false);
    expect(kit.analytics.events).toEqual(['logout']);
  });
});

describe('AuthCubit start-up with a valid session', () => {
  // Unlocking is required only when the switch is on, the hardware is there and something is
  // enrolled. The first row has all three; each of the others lacks exactly one and expects false.
  it.each([
    ['biometric login on, a capable device', true, true, { hardware: true, supported: true }],
    [
      'biometric login on, no biometric hardware',
      false,
      true,
      { hardware: false, supported: true },
    ],
    ['biometric login on, nothing enrolled', false, true, { hardware: true, supported: false }],
    ['biometric login off, a capable device', false, false, { hardware: true, supported: true }],
  ])('restores it with %s: biometricRequired %p', async (_, required, localAuth, device) => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, localAuth });
    // Has to come before the start, which is when the device is asked what it can do.
    Object.assign(kit.device, device);
    const key = await storeSession(kit);

    await start(kit);

    const decision = AuthSuccesState(required);
    expect(await kit.cubit.isAuthrorizedAsync).toEqual(decision);
    expect(kit.states).toEqual([Loading(), decision]);
    expect([kit.cubit.isAuthrorized, kit.cubit.isBiometricNeed]).toEqual([true, required]);
    // The same key shows that a token only 10 s old is not renewed.
    expect((await kit.storedToken())?.['key']).toBe(key);
    expect(kit.settingsCubit.localAuth).toBe(localAuth);
    expect(kit.analytics.events).toEqual([]);
    expect(kit.refreshes).toEqual([FetchState.update]);
    // Start-up only reports that unlocking is needed; it does not prompt the user itself.
    expect(kit.device.prompts).toEqual([]);
  });

  // A 500 or 503 says nothing about the session, unlike a 401, so it must not cost the user the
  // login. Even the token aged 4000 s is kept with its old key.
  it.each<[string, number, string, Fault]>([
    [
      'the renewal of the stale token fails with 500',
      4000,
      '/refresh',
      { kind: 'status', status: 500 },
    ],
    ['the profile fails with 503', 10, '/profile', { kind: 'status', status: 503 }],
  ])('restores it when %s, as when offline', async (_, age, path, fault) => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, localAuth: true });
    const key = await storeSession(kit, age);
    backOffice.faults.set({ path }, fault);

    await start(kit);

    expect(kit.states).toEqual([Loading(), AuthSuccesState(true)]);
    expect((await kit.storedToken())?.['key']).toBe(key);
    expect(kit.analytics.events).toEqual([]);
  });

  it('restores it offline: neither the profile nor the card answers', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    const key = await storeSession(kit);
    // Both requests fail, so no answer at all vouches for the session, and it is restored all the
    // same.
    backOffice.faults.set({ path: '/profile' }, { kind: 'close' });
    backOffice.faults.set({ path: '/card' }, { kind: 'close' });

    await start(kit);

    expect(kit.cubit.state).toEqual(AuthSuccesState(false));
    expect((await kit.storedToken())?.['key']).toBe(key);
  });
});

describe('AuthCubit when the server ends the session', () => {
  it('logs out the signed-in user when any repository finds the key refused', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, localAuth: true });
    await storeSession(kit);
    await start(kit);
    // Written after the start, so the holder is already signed in when the key goes bad, and the
    // refusal comes up in a request it did not make.
    const nowStale = { key: 'never-issued', exptime: 1800, expired: nowInSeconds() - 4000 };
    await kit.storage.write(nowStale, 'secure');
    await kit.storage.createStore('loyalty').writeKey('cardloyalty', { barcode: '1' });
    const loggedOut = nextState(kit.cubit, 'NeedAuthState');

    const http = new HttpService({ host: backOffice.apiUrl });
    const card = await new LoyaltyRepository(
      http,
      { lang: 'en' },
      kit.storage,
    ).getAccountLoyaltyInfo();
    await loggedOut;

    // The caller learns of the refusal from its own result too, besides the logout that the holder
    // carries out.
    expect([card.data, card.needAuth]).toEqual([null, true]);
    expect(kit.states).toEqual([Loading(), AuthSuccesState(true), NeedAuthState()]);
    expect(kit.cubit.isAuthrorized).toBe(false);
    expect(kit.settingsCubit.localAuth).toBe(false);
    expect(kit.analytics.events).toEqual(['logout']);
    // One signal for the restored session and one for the logout.
    expect(kit.refreshes).toEqual([FetchState.update, FetchState.update]);
    expect(await cachedCard(kit)).toBeUndefined();
    expect(memorySecureStore.entries.size).toBe(0);
  });

  it('logs out when the server ends the session while the decision is being made', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, localAuth: true });
    await storeSession(kit);
    // Only the first profile request is held; later ones pass.
    const release = backOffice.faults.hold({ path: '/profile' }, { times: 1 });
    const decided = start(kit);
    // The request must have reached the server before the session is ended, or the refusal would
    // come ahead of the check instead of during it.
    await waitFor(() => expect(backOffice.requests).toHaveLength(1));

    await refuseSessionElsewhere(kit);
    // The held profile request now gets its normal answer. That success must not sign the user in
    // again, so AuthSuccesState may not appear among the states.
    release();
    await decided;
    await logoutsEnded(kit);

    expect(await kit.cubit.isAuthrorizedAsync).toEqual(NeedAuthState());
    expect(kit.states).toEqual([Loading(), NeedAuthState()]);
    expect(kit.settingsCubit.localAuth).toBe(false);
    expect(kit.analytics.events).toEqual(['logout']);
  });

  it('leaves a user who is not signed in as they are', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await start(kit);

    await refuseSessionElsewhere(kit);
    await logoutsEnded(kit);

    // The one call is from the start without a token; the refusal found afterwards adds none.
    expect(kit.logouts).toHaveBeenCalledTimes(1);
    expect(kit.states).toEqual([Loading(), NeedAuthState()]);
  });

  it('hears nothing more once closed', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await storeSession(kit);
    await start(kit);
    await kit.cubit.close();

    await refuseSessionElsewhere(kit);
    await logoutsEnded(kit);

    // The start restored a session and logged nobody out, so any call here would come from the
    // refusal after closing.
    expect(kit.logouts).not.toHaveBeenCalled();
    expect(kit.states).toEqual([Loading(), AuthSuccesState(false)]);
    expect(kit.analytics.events).toEqual([]);
  });
});

describe('AuthCubit start-up without a verdict', () => {
  it('with biometric unlock on, decides NeedAuthState when the server does not answer in time, keeping the session', async () => {
    const kit = await buildAuth({
      apiUrl: backOffice.apiUrl,
      localAuth: true,
      requestTimeoutMs: 50,
    });
    const key = await storeSession(kit);
    const release = backOffice.faults.hold({ path: '/profile' });
    // The spy keeps the promise of the check, which outlives the 50 ms limit and is awaited
    // further down.
    const lateCheck = jest.spyOn(kit.repository, 'checkIfAuthenticated');

    await start(kit);

    expect(await kit.cubit.isAuthrorizedAsync).toEqual(NeedAuthState());
    expect(kit.states).toEqual([Loading(), NeedAuthState()]);
    expect(kit.refreshes).toEqual([FetchState.update]);
    // The kept key, the switch still on and the missing event set this apart from a logout, which
    // changes all three.
    expect((await kit.storedToken())?.['key']).toBe(key);
    expect(kit.settingsCubit.localAuth).toBe(true);
    expect(kit.analytics.events).toEqual([]);
    // The check goes on in the background; it changes nothing once it ends.
    release();
    // Waiting for the check itself makes sure the next line sees the state after the late answer.
    await lateCheck.mock.results[0]!.value;
    expect(kit.cubit.state).toEqual(NeedAuthState());
  });

  it('restores the session as offline when the server does not answer in time', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, requestTimeoutMs: 50 });
    // A stale token sends the check to /refresh, the path held below. With biometric unlock off,
    // the same timeout ends in AuthSuccesState(false) rather than NeedAuthState.
    const key = await storeSession(kit, 4000);
    const release = backOffice.faults.hold({ path: '/refresh' });
    const lateCheck = jest.spyOn(kit.repository, 'checkIfAuthenticated');

    await start(kit);

    expect(await kit.cubit.isAuthrorizedAsync).toEqual(AuthSuccesState(false));
    expect(kit.states).toEqual([Loading(), AuthSuccesState(false)]);
    expect((await kit.storedToken())?.['key']).toBe(key);
    release();
    await lateCheck.mock.results[0]!.value;
    expect(kit.states).toEqual([Loading(), AuthSuccesState(false)]);
    // The late renewal still stores its new key, though it emits no further state.
    expect((await kit.storedToken())?.['key']).not.toBe(key);
    expect(kit.analytics.events).toEqual([]);
  });

  it('logs the session restored as offline out when the late check finds it refused', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, requestTimeoutMs: 50 });
    await storeSession(kit);
    // Once released, the held request is answered with 401 instead of its normal answer, so the
    // verdict comes after the session was restored.
    const release = backOffice.faults.hold(
      { path: '/profile' },
      { then: { kind: 'status', status: 401 } },
    );
    await start(kit);
    expect(kit.cubit.state).toEqual(AuthSuccesState(false));
    // Set up before the release, so that the logout cannot slip by unseen.
    const loggedOut = nextState(kit.cubit, 'NeedAuthState');

    release();
    await loggedOut;

    expect(kit.states).toEqual([Loading(), AuthSuccesState(false), NeedAuthState()]);
    expect(memorySecureStore.entries.size).toBe(0);
    expect(kit.analytics.events).toEqual(['logout']);
  });

  it('lets a login while the check runs decide instead of the check', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await storeSession(kit);
    // The old user's check is answered with a refusal once the new user has signed in.
    const release = backOffice.faults.hold(
      { path: '/profile' },
      { times: 1, then: { kind: 'status', status: 401 } },
    );
    // Not awaited yet: the login below has to run while this check is still in flight.
    const decided = kit.cubit.init();
    await waitFor(() => expect(backOffice.requests).toHaveLength(1));

    await kit.cubit.logIn(undefined, {
      email: PAVEL.login,
      password: PAVEL.password,
      validate: true,
      formIsFill: true,
    });
    release();
    await decided;
    await logoutsEnded(kit);

    expect(await kit.cubit.isAuthrorizedAsync).toEqual(AuthSuccesState(false));
    // The two Loading states come from init and from logIn. Equal states in a row are both
    // emitted, so the list shows each.
    expect(kit.states).toEqual([Loading(), Loading(), AuthSuccesState(false)]);
    // The 401 concerned Anna's token and must not log Pavel out.
    expect(kit.logouts).not.toHaveBeenCalled();
    const key = (await kit.storedToken())?.['key'] as string;
    // The stored key belongs to Pavel, so the late refusal neither removed nor replaced his
    // session.
    expect(backOffice.tokens.userOf(key)?.id).toBe(PAVEL.id);
  });

  it.each<[string, (kit: AuthKit) => void]>([
    [
      'the biometric device fails',
      (kit) => jest.spyOn(kit.device, 'canCheckBiometrics').mockRejectedValue(new Error('no HAL')),
    ],
    [
      'the secure storage cannot be read',
      () =>
        jest
          .spyOn(memorySecureStore, 'getItemAsync')
          .mockRejectedValue(new Error('keychain locked')),
    ],
  ])('decides NeedAuthState when %s, keeping the session', async (_, breakIt) => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl, localAuth: true });
    await storeSession(kit);
    // Broken only after the session is stored, so that the failure hits start-up and not the
    // preparation.
    breakIt(kit);

    await start(kit);

    expect(await kit.cubit.isAuthrorizedAsync).toEqual(NeedAuthState());
    expect(kit.states).toEqual([Loading(), NeedAuthState()]);
    // The read on the next line goes through the same secure store and would be rejected too while
    // the spy is in place.
    jest.restoreAllMocks();
    expect(await kit.storedToken()).toBeDefined();
    expect(kit.analytics.events).toEqual([]);
  });
});

describe('AuthCubit.isAuthrorizedAsync', () => {
  it('waits for the decision when asked before it, then gives the current state at once', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await storeSession(kit);
    // Asked before init, so the promise has to stay open until there is a decision and must not
    // settle with the initial state or Loading.
    const early = kit.cubit.isAuthrorizedAsync;
    const initDone = kit.cubit.init();
    // Loading is set before init first yields, so it can be seen without awaiting.
    expect(kit.cubit.state).toEqual(Loading());
    expect(await early).toEqual(AuthSuccesState(false));
    await initDone;

    const login = kit.cubit.logIn(undefined, {
      email: ANNA.login,
      password: ANNA.password,
      validate: true,
      formIsFill: true,
    });
    // After the first decision the getter no longer waits: it gives whatever the state is, even
    // the Loading of a login under way.
    expect(await kit.cubit.isAuthrorizedAsync).toEqual(Loading());
    await login;
    expect(await kit.cubit.isAuthrorizedAsync).toEqual(AuthSuccesState(false));
  });

  it('decides again on a second init and then gives the current state', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await storeSession(kit);
    await start(kit);
    // Emptying the store between the two starts makes the second decision differ from the first,
    // so a remembered answer would show.
    await kit.storage.createSecureStore().clean();

    await start(kit);

    expect(kit.states).toEqual([Loading(), AuthSuccesState(false), Loading(), NeedAuthState()]);
    expect(await kit.cubit.isAuthrorizedAsync).toEqual(NeedAuthState());
  });
});

describe('AuthCubit connectivity watch', () => {
  // Called after the start in these tests, so that only checks caused by connection changes are
  // counted.
  const checks = (kit: AuthKit) => jest.spyOn(kit.repository, 'tokenLifeHandler');

  // Each change to connected counts, also after a drop: the five changes in the last row hold
  // three of them.
  it.each<[string, AppNetworkState[], number]>([
    ['one change to connected', [AppNetworkState.connected], 1],
    ['a change to disconnected', [AppNetworkState.disconected], 0],
    [
      'a connection that drops and comes back twice',
      [
        AppNetworkState.connected,
        AppNetworkState.disconected,
        AppNetworkState.connected,
        AppNetworkState.disconected,
        AppNetworkState.connected,
      ],
      3,
    ],
  ])('runs the token check per change to connected: %s', async (_, changes, expected) => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await storeSession(kit);
    await start(kit);
    const check = checks(kit);

    changes.forEach(kit.link);

    // Nothing is awaited since the changes, so the check has to be called synchronously as each
    // one arrives.
    expect(check).toHaveBeenCalledTimes(expected);
  });

  it('renews a stale token when the connection comes back, the state unchanged', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await storeSession(kit);
    await start(kit);
    // Replaces the live token once the user is signed in, so the renewal can only come from the
    // connection change.
    const stale = await storeSession(kit, 4000);
    const check = checks(kit);

    kit.link(AppNetworkState.connected);
    // The holder does not hand out this promise, so the spy's record is the way to wait for the
    // renewal to end.
    await check.mock.results[0]!.value;

    expect(backOffice.requests.at(-1)).toMatchObject({ path: '/refresh', query: { key: stale } });
    expect((await kit.storedToken())?.['key']).not.toBe(stale);
    expect(kit.states).toEqual([Loading(), AuthSuccesState(false)]);
  });

  it('leaves the state alone when the token check fails', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await storeSession(kit);
    await start(kit);
    const check = checks(kit).mockRejectedValue(new Error('storage gone'));

    kit.link(AppNetworkState.connected);
    // Waits until the check has really failed, so the state is read after the failure and not
    // before it.
    await expect(check.mock.results[0]!.value).rejects.toThrow('storage gone');

    expect(kit.cubit.state).toEqual(AuthSuccesState(false));
  });

  it('subscribes once across two inits and stops at close', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    await storeSession(kit);
    await start(kit);
    await start(kit);
    const check = checks(kit);

    kit.link(AppNetworkState.connected);
    // A second subscription made by the second init would give two calls for this one change.
    expect(check).toHaveBeenCalledTimes(1);

    await kit.cubit.close();
    // Dropping first makes the next line a real change to connected, which would raise the count
    // to 2 if the holder were still listening.
    kit.link(AppNetworkState.disconected);
    kit.link(AppNetworkState.connected);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('AuthCubit closing', () => {
  it('closes before init without touching anything', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    let completed = false;
    kit.cubit.e.subscribe({ complete: () => (completed = true) });

    await kit.cubit.close();

    expect(kit.cubit.isClosed).toBe(true);
    expect(completed).toBe(true);
    // The list records emissions, and the initial state is not one, so it stays empty when init
    // never ran.
    expect(kit.states).toEqual([]);
  });
});

describe('AuthCubit as a refresh emitter', () => {
  it('is "authEmitter" and fires on every sign-in and sign-out, not on Loading or a failure', async () => {
    const kit = await buildAuth({ apiUrl: backOffice.apiUrl });
    expect(kit.cubit.key).toBe('authEmitter');
    await start(kit);
    // The start without a token ends signed out, and that decision gives the first signal. The
    // count then stays at 1 through the wrong password, goes to 2 with the login and to 3 with the
    // logout.
    expect(kit.refreshes).toHaveLength(1);

    await kit.cubit.logIn(undefined, {
      email: ANNA.login,
      password: 'wrong',
      validate: true,
      formIsFill: true,
    });
    expect(kit.refreshes).toHaveLength(1);

    await kit.cubit.logIn(undefined, {
      email: ANNA.login,
      password: ANNA.password,
      validate: true,
      formIsFill: true,
    });
    expect(kit.refreshes).toHaveLength(2);

    await kit.cubit.logOut();
    expect(kit.refreshes).toHaveLength(3);
    expect(kit.refreshes.every((signal) => signal === FetchState.update)).toBe(true);
  });
});
