/*
 * Runs the login and logout methods of `AuthCubit` against a test back office and checks what an
 * outsider can observe: the emitted states in order, the refreshes, the analytics events, the
 * requests sent and what is left in storage. A test builds its own kit through `signedOut`, sets
 * faults or prompt outcomes, calls one method and compares whole lists, so an extra or missing
 * emission fails too. `init` is not run, which is why the state starts as `AuthInitState` and the
 * recorded states hold only what the tested call emitted.
 */
import type { Fault } from '../../../tools/backoffice/faults';
import { setUpBackOffice } from '../../../test/back_office';
import { memorySecureStore } from '../../../test/memory_secure_store';
import { FetchState } from '../../services/fetch_manager';
import type { BiometricOffer } from './auth_method_mixin';
import { AuthFailedMessage, AuthResultState } from './auth_result_state';
import { type AuthKit, buildAuth, type PromptOutcome } from '../../../test/auth_test_kit';
import { BiometricErrorCode, BiometricPlatformError } from './biometric_platform_error';
import type { LoginFormInput } from './login_form_input';

/**
 * The `id` issues and looks up tokens in the back office, while `login` and `password` are the
 * pair it accepts.
 */
const ANNA = { id: 101, login: 'anna.smirnova@example.com', password: 'Sample-Anna-1' };
/**
 * The builders do not use `this`, so they can be taken off the object and called alone.
 */
const { Loading, NeedAuthState, AuthSuccesState, AuthFailedState } = AuthResultState;

/**
 * Shared by the tests of this file; the exact request counts below need its record to start empty
 * in each test.
 */
const backOffice = setUpBackOffice();

// `memorySecureStore` is a shared object: a write left failing by one test would keep later logins
// from storing their token.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults pass every form test in `logIn`. The two flags are not derived from the fields, so
 * a case that nulls a field has to clear `formIsFill` itself.
 */
const form = (changes: Partial<LoginFormInput> = {}): LoginFormInput => ({
  email: ANNA.login,
  password: ANNA.password,
  validate: true,
  formIsFill: true,
  ...changes,
});

/** A holder on a capable device that knows what the device can do; nobody is signed in. */
async function signedOut(localAuth = false): Promise<AuthKit> {
  const kit = await buildAuth({ apiUrl: backOffice.apiUrl, localAuth });
  // Until this has run `deviceBiometricFlag` is false, and `biometricAuth` would answer
  // `notSupported` without showing the prompts that the offer cases count.
  await kit.cubit.initBiometric();
  return kit;
}

const tokenRequests = () => backOffice.requestsTo('/token');

describe('AuthCubit.logIn', () => {
  it('signs in with a correct password: Loading, then AuthSuccesState, "login" sent', async () => {
    const kit = await signedOut();
    await kit.cubit.logIn(undefined, form());

    expect(kit.states).toEqual([Loading(), AuthSuccesState(false)]);
    expect(kit.cubit.isAuthrorized).toBe(true);
    expect(kit.analytics.events).toEqual(['login']);
    // Two states but one refresh: `Loading` does not fire it.
    expect(kit.refreshes).toEqual([FetchState.update]);
    // Looking the key up in the back office shows that the stored token belongs to this user, not
    // merely that something was stored.
    const key = (await kit.storedToken())?.['key'];
    expect(backOffice.tokens.userOf(key as string)?.id).toBe(ANNA.id);
  });

  // In the first two rows `formIsFill` is already false, so the null tests behind it are not
  // reached; the last two rows clear one flag each with both fields present.
  it.each<[string, Partial<LoginFormInput>]>([
    ['an e-mail that was never typed', { email: null, formIsFill: false }],
    ['a password that was never typed', { password: null, formIsFill: false }],
    ['a form with an error text', { validate: false }],
    ['a form that says it is not filled', { formIsFill: false }],
  ])('refuses %s without a request', async (_, changes) => {
    const kit = await signedOut();
    await kit.cubit.logIn(undefined, form(changes));

    // `Loading` comes before the form is tested, so a refused form also needs a failure state to
    // leave it.
    expect(kit.states).toEqual([Loading(), AuthFailedState(AuthFailedMessage.incorrectRequest)]);
    // A wrong password ends in the same message, so only the missing request shows that the form
    // itself was refused.
    expect(backOffice.requests).toHaveLength(0);
    expect(kit.analytics.events).toEqual([]);
  });

  // Each row gives the expected message, the fault and the password. The wrong password needs no
  // fault, since the back office refuses it by itself. The unusable answer has no `key` and
  // reaches the login as `LoginStatus.error`, which `FAILURE_OF` turns into `internetError` just
  // like a lost connection.
  it.each<[string, AuthFailedMessage, Fault | undefined, string]>([
    ['a wrong password', AuthFailedMessage.incorrectRequest, undefined, 'not-her-password'],
    ['no answer', AuthFailedMessage.internetError, { kind: 'close' }, ANNA.password],
    [
      'an unusable answer (error)',
      AuthFailedMessage.internetError,
      { kind: 'wrongShape', body: { exptime: 1800, expired: 1 } },
      ANNA.password,
    ],
  ])('ends %s with AuthFailedState %p', async (_, message, fault, password) => {
    const kit = await signedOut();
    if (fault !== undefined) backOffice.faults.set({ path: '/token' }, fault);

    await kit.cubit.logIn(undefined, form({ password }));

    expect(kit.states).toEqual([Loading(), AuthFailedState(message)]);
    // One request also for a lost connection: the login does not retry by itself.
    expect(tokenRequests()).toHaveLength(1);
    expect(await kit.storedToken()).toBeUndefined();
    expect(kit.analytics.events).toEqual([]);
    expect(kit.refreshes).toEqual([]);
  });

  it('ends with internetError when the user data cannot be loaded after the token', async () => {
    const kit = await signedOut();
    // The token request still succeeds here. `loginSession` covers the user data as well, so a
    // good password alone does not sign in.
    backOffice.faults.set({ path: '/profile' }, { kind: 'status', status: 500 });
    await kit.cubit.logIn(undefined, form());
    expect(kit.cubit.state).toEqual(AuthFailedState(AuthFailedMessage.internetError));
  });

  it('sends the e-mail without any blank and the password as typed', async () => {
    const kit = await signedOut();
    // Blanks before, inside and after the address are dropped. The password of the second login
    // keeps its blanks, so the back office takes it for a wrong one.
    await kit.cubit.logIn(undefined, form({ email: ' anna.smirnova @example.com ' }));
    await kit.cubit.logIn(undefined, form({ password: ` ${ANNA.password} ` }));

    expect(tokenRequests().map((request) => request.query)).toEqual([
      { login: ANNA.login, pass: ANNA.password },
      { login: ANNA.login, pass: ` ${ANNA.password} ` },
    ]);
    // `slice(1)` skips the first `Loading`. The second attempt starts from a signed-in state and
    // still ends in `AuthFailedState`.
    expect(kit.states.slice(1)).toEqual([
      AuthSuccesState(false),
      Loading(),
      AuthFailedState(AuthFailedMessage.incorrectRequest),
    ]);
  });

  it('can sign in again after a failure', async () => {
    const kit = await signedOut();
    await kit.cubit.logIn(undefined, form({ password: 'wrong' }));
    await kit.cubit.logIn(undefined, form());
    expect(kit.states).toEqual([
      Loading(),
      AuthFailedState(AuthFailedMessage.incorrectRequest),
      Loading(),
      AuthSuccesState(false),
    ]);
  });
});

describe('AuthCubit.logIn with the biometric offer', () => {
  // In order: the case name, the answer to the offer, the queued prompt outcomes, whether
  // biometric login ends up on, and how many prompts are shown.
  type OfferCase = [string, boolean | null | undefined, PromptOutcome[], boolean, number];
  it.each<OfferCase>([
    ['declined', false, [], false, 0],
    ['dismissed without an answer', undefined, [], false, 0],
    ['answered with nothing', null, [], false, 0],
    ['accepted, the prompt recognises the user', true, [true], true, 1],
    ['accepted, the prompt is cancelled', true, [false], false, 1],
    ['accepted, the prompt fails', true, [new BiometricPlatformError('LockedOut')], false, 1],
  ])('signs in when the offer is %s', async (_, answer, outcomes, switchedOn, prompts) => {
    const kit = await signedOut();
    kit.device.outcomes = outcomes;
    // The state is recorded here and compared later, because an `expect` failing inside the offer
    // would be caught and logged by `offerBiometricLogin` and the test would still pass.
    const seenDuringOffer: unknown[] = [];
    const offer: BiometricOffer = async () => {
      seenDuringOffer.push(kit.cubit.state);
      return answer;
    };
    // Read at the moment of success: the switch has to be set before `AuthSuccesState` goes out,
    // and a check after `logIn` could not tell the order.
    let switchAtSuccess: boolean | undefined;
    kit.cubit.stream.subscribe((state) => {
      if (state.type === 'AuthSuccesState') switchAtSuccess = kit.settingsCubit.localAuth;
    });

    await kit.cubit.logIn(offer, form());

    expect(seenDuringOffer).toEqual([Loading()]);
    expect(kit.states).toEqual([Loading(), AuthSuccesState(false)]);
    expect(switchAtSuccess).toBe(switchedOn);
    expect(kit.settingsCubit.localAuth).toBe(switchedOn);
    expect(kit.device.prompts).toHaveLength(prompts);
    expect(kit.analytics.events).toEqual(['login']);
  });

  it('makes the offer also when biometric login is on already, and keeps it on', async () => {
    const kit = await signedOut(true);
    // Answering no leaves the switch as it was, because the offer can only turn it on.
    const offer = jest.fn<ReturnType<BiometricOffer>, []>().mockResolvedValue(false);
    await kit.cubit.logIn(offer, form());
    expect(offer).toHaveBeenCalledTimes(1);
    expect(kit.settingsCubit.localAuth).toBe(true);
  });

  it('switches biometric login off when the prompt finds nothing enrolled', async () => {
    const kit = await signedOut(true);
    // `biometricAuth` itself clears the flag and the switch for this code and answers
    // `notSupported`, so the login goes on to success.
    kit.device.outcomes = [new BiometricPlatformError(BiometricErrorCode.notEnrolled)];
    await kit.cubit.logIn(async () => true, form());
    expect(kit.cubit.state).toEqual(AuthSuccesState(false));
    expect([kit.settingsCubit.localAuth, kit.cubit.deviceBiometricFlag]).toEqual([false, false]);
  });

  // The offer is made from the kit because the second row has to queue an outcome on that test's
  // own device.
  it.each<[string, (kit: AuthKit) => BiometricOffer]>([
    [
      'the offer fails',
      () => async () => {
        // Thrown out of the offer itself, so the catch in `offerBiometricLogin` is what keeps the
        // login going.
        throw new Error('dialog gone');
      },
    ],
    [
      'the prompt fails outside the platform',
      (kit) => {
        // Not a `BiometricPlatformError`; `biometricAuth` turns it into the answer `error`, which
        // is not `success`, so the switch stays off.
        kit.device.outcomes = [new TypeError('bridge down')];
        return async () => true;
      },
    ],
  ])('still signs in when %s, the switch unchanged', async (_, makeOffer) => {
    const kit = await signedOut();
    await kit.cubit.logIn(makeOffer(kit), form());
    expect(kit.states).toEqual([Loading(), AuthSuccesState(false)]);
    expect(kit.settingsCubit.localAuth).toBe(false);
  });
});

describe('AuthCubit.logInVk', () => {
  const tokenMap = () => {
    const token = backOffice.tokens.issue(ANNA.id);
    // A token the back office really issued, so the user data loads with it. `expired` is text and
    // `date` is extra, to show below that the stored form has a number and drops the date.
    return { date: '2025-12-30', key: token.key, expired: String(token.expired), exptime: 1800 };
  };

  it('signs in with the website token without Loading or an offer, the user data loaded', async () => {
    const kit = await signedOut();
    // Kept in a variable because each call of `tokenMap` issues another token.
    const map = tokenMap();
    await kit.cubit.logInVk(map);

    expect(kit.states).toEqual([AuthSuccesState(false)]);
    expect(kit.analytics.events).toEqual(['login']);
    expect(await kit.storedToken()).toEqual({
      key: map.key,
      exptime: 1800,
      expired: Number(map.expired),
    });
    // No `/token` request: the token comes with the map, and only the user data is fetched.
    expect(backOffice.requests.map((request) => request.path)).toEqual(['/profile', '/card']);
    expect(kit.device.prompts).toEqual([]);
  });

  it('fires the refresh emitter for each of two website logins in a row', async () => {
    const kit = await signedOut();
    await kit.cubit.logInVk(tokenMap());
    await kit.cubit.logInVk(tokenMap());

    // `emit` looks at the type of the new state and not at the one before, so an equal state fires
    // again.
    expect(kit.refreshes).toEqual([FetchState.update, FetchState.update]);
    expect(kit.analytics.events).toEqual(['login', 'login']);
    // Every emission reaches the listeners, also one that repeats the state before it.
    expect(kit.states).toEqual([AuthSuccesState(false), AuthSuccesState(false)]);
  });

  // The rows are functions so that a fault or spy is set inside its own test, not when the table
  // is built.
  it.each([
    ['a token map without a key', () => Promise.resolve({ exptime: 1800 })],
    [
      'a token whose user data the server refuses',
      () => {
        backOffice.faults.set({ path: '/profile' }, { kind: 'status', status: 401 });
        return Promise.resolve(tokenMap());
      },
    ],
    [
      'a token that cannot be stored',
      () => {
        jest.spyOn(memorySecureStore, 'setItemAsync').mockRejectedValue(new Error('full'));
        return Promise.resolve(tokenMap());
      },
    ],
  ])('changes nothing for %s', async (_, makeMap) => {
    const kit = await signedOut();
    // The map is made after the kit, so the fault or the failing store cannot disturb the set-up.
    await kit.cubit.logInVk(await makeMap());
    // Unlike `logIn`, `logInVk` emits no failure state, so the holder stays where it was.
    expect(kit.cubit.state).toEqual(AuthResultState.AuthInitState());
    expect(kit.states).toEqual([]);
    expect(kit.analytics.events).toEqual([]);
  });
});

describe('AuthCubit.logInRegistered', () => {
  it('signs in the new user without an analytics event and fires the refresh', async () => {
    const kit = await signedOut();
    // Nothing to await: the state is emitted before the call returns.
    kit.cubit.logInRegistered();
    expect(kit.states).toEqual([AuthSuccesState(false)]);
    expect(kit.analytics.events).toEqual([]);
    expect(kit.refreshes).toEqual([FetchState.update]);
  });
});

describe('AuthCubit.logOut', () => {
  it('wipes the session without the network, switches biometric login off and sends "logout"', async () => {
    // Biometric login starts on, so that the logout has something to switch off.
    const kit = await signedOut(true);
    await kit.cubit.logIn(undefined, form());
    // Data outside the secure store, so the wipe is checked in both places.
    await kit.storage.createStore('loyalty').writeKey('cardloyalty', { barcode: '1' });
    // Drops the login's requests, leaving only those of the logout to count.
    backOffice.clearRequests();

    await kit.cubit.logOut();

    expect(kit.states.at(-1)).toEqual(NeedAuthState());
    expect(kit.cubit.isAuthrorized).toBe(false);
    expect(memorySecureStore.entries.size).toBe(0);
    expect(await kit.storage.read((map) => map, 'loyalty', { key: 'cardloyalty' })).toBeUndefined();
    expect(kit.settingsCubit.localAuth).toBe(false);
    // `logOut` does not wait for the event to be sent, but it starts the sending before it
    // returns, so the event is already recorded.
    expect(kit.analytics.events).toEqual(['login', 'logout']);
    expect(backOffice.requests).toHaveLength(0);
  });

  it('logs out from any state, also twice in a row', async () => {
    const kit = await signedOut();
    await kit.cubit.logOut();
    await kit.cubit.logOut();
    // `logOut` does not look at the current state: even the first call, made with nobody signed
    // in, emits, fires the refresh and reports.
    expect(kit.states).toEqual([NeedAuthState(), NeedAuthState()]);
    expect(kit.refreshes).toEqual([FetchState.update, FetchState.update]);
    expect(kit.analytics.events).toEqual(['logout', 'logout']);
  });

  it('keeps going when the analytics event cannot be sent', async () => {
    const kit = await signedOut();
    // The event goes out after `NeedAuthState` and its failure is caught in `report`, so it can
    // neither hold back the logout nor reject it.
    jest.spyOn(kit.analytics, 'sendAnalyticsEvent').mockRejectedValue(new Error('offline'));
    await kit.cubit.logOut();
    expect(kit.cubit.state).toEqual(NeedAuthState());
  });
});
