/*
 * Runs the registration bloc against a test back office and checks the states it emits, the query
 * that reached "/register" and the sign-in that follows. The hooks give each test its own auth kit
 * and bloc, and collect what the bloc emits in `states`. `register` adds the event and waits for
 * the end of the run, so the checks after it see a finished registration. Failures come from
 * faults set on the back office or from a mocked repository. The last group checks the text forms
 * of states and events and runs no registration.
 */
import type { Fault } from '../../../tools/backoffice/faults';
import { type AuthKit, buildAuth } from '../../../test/auth_test_kit';
import { setUpBackOffice } from '../../../test/back_office';
import { i18n, initTranslations } from '../../const/i18n_instance';
import { LoginStatus } from '../../repositories/auth_repository';
import { FetchState } from '../../services/fetch_manager';
import { AuthResultState } from '../authorization';
import { IndividualRegState, LegalEntityRegState, type RegDataState } from './reg_data_state';
import { RegistrationBloc } from './registration_bloc';
import { RegistrationEvent, registrationEventText } from './registration_event';
import { RegistrationState, registrationStateText } from './registration_state';

/**
 * The factories do not use `this`, so they can be taken out of the object and called on their own.
 */
const { initial, loading, susses, error } = RegistrationState;

/** Northwind Trade's numbers, known to the centre. */
const NORTHWIND = { inn: '7701234567', contract: '1024/003517' };

/**
 * The `&`, `=`, `+` and spaces are deliberate: they only survive a query that is properly encoded.
 * Unescaped, the password would split into `pass=Secret` and a second `pass` starting with "1",
 * with its plus sign read as a space.
 */
const individual = new IndividualRegState({
  name: 'Анна-Мария & Co',
  lastName: 'Орлова',
  secondName: 'Петровна',
  mail: 'anna.orlova@example.com',
  pass: 'Secret&pass=1 +',
  phone: '79035551234',
  birthDay: '01.02.1993',
});

/**
 * The contract number goes in through `copyWith`, the one place that accepts it, and is dropped
 * there. The group is not given, so the constructor fills in "10", and the copy keeps it.
 */
const legalEntity = new LegalEntityRegState({
  name: 'Pavel',
  lastName: 'Sokolov',
  secondName: 'Igorevich',
  mail: 'p.sokolov@northwind-trade.example.com',
  pass: 'North-pass-7',
  phone: '79035550077',
}).copyWith({
  company: 'ООО "Норд" & партнёры',
  inn: NORTHWIND.inn,
  contcract: NORTHWIND.contract,
});

const backOffice = setUpBackOffice();

// The tests compare messages as English text, so the language is fixed before any of them runs.
beforeAll(() => initTranslations({ language: 'en' }));
let auth: AuthKit;
let bloc: RegistrationBloc;
let states: RegistrationState[];

beforeEach(async () => {
  auth = await buildAuth({ apiUrl: backOffice.apiUrl });
  bloc = new RegistrationBloc(auth.repository, auth.cubit);
  states = [];
  // Subscribed before any event is added. The current state is not replayed to a new subscriber,
  // so the expected lists begin with `loading`, not with `initial`.
  bloc.stream.subscribe((state) => states.push(state));
});
afterEach(async () => {
  await bloc.close();
  await auth.cubit.close();
  jest.restoreAllMocks();
});

/** Adds the event and waits until the registration has run its course. */
async function register(record: RegDataState): Promise<void> {
  // The subscription has to exist before the event is added, or an early state could be missed.
  const done = new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      // A run has two possible ends. After `error('internet')` no `initial` follows, so waiting
      // for `initial` alone would hang the offline tests. Any other error, such as
      // `error('Taken')`, is not the end yet: `initial` is still to come.
      const offline = state.type === 'error' && state.msg === 'internet';
      if (state.type === 'initial' || offline) {
        subscription.unsubscribe();
        resolve();
      }
    });
  });
  bloc.add(RegistrationEvent.logIn(record));
  await done;
}

/** The query of the one "/register" request, decoded, in its order. */
function registerQuery(): [string, string][] {
  // Finds the first such request, so it suits tests that register once. The raw address is parsed
  // here to check the encoding as sent, and the pairs keep their order and any repeated key.
  const request = backOffice.requests.find((entry) => entry.path === '/register');
  return [...new URL(request!.rawUrl, backOffice.origin).searchParams.entries()];
}

/** The back-office account the stored token belongs to. */
async function signedInUser() {
  // Gives undefined when no token is stored or its key is not a string, so a missing sign-in shows
  // up as a failed match.
  const key = (await auth.storedToken())?.['key'];
  return typeof key === 'string' ? backOffice.tokens.userOf(key) : undefined;
}

describe('RegistrationBloc', () => {
  it('starts in initial', () => {
    expect(bloc.state).toEqual(initial());
  });

  it('registers an individual, every field arriving intact, and signs the user in', async () => {
    await register(individual);

    expect(states).toEqual([loading(), susses(), initial()]);
    // Compared as an ordered list, so a missing, extra or moved field fails. The bloc does not
    // pass the record's group on; "11" here follows from the empty company.
    expect(registerQuery()).toEqual([
      ['name', 'Анна-Мария & Co'],
      ['mail', 'anna.orlova@example.com'],
      ['pass', 'Secret&pass=1 +'],
      ['phone', '79035551234'],
      ['second_name', 'Петровна'],
      ['last_name', 'Орлова'],
      ['dateAt', '01.02.1993'],
      ['group', '11'],
    ]);
    expect(await signedInUser()).toMatchObject({
      group: '11',
      name: 'Анна-Мария & Co',
      lastName: 'Орлова',
      secondName: 'Петровна',
      phone: '79035551234',
      birthday: '01.02.1993',
    });
    // Exactly one login state and one refresh are expected, with no analytics event and no
    // "/token" request: the new account is signed in from the registration's own answer.
    expect(auth.states).toEqual([AuthResultState.AuthSuccesState(false)]);
    expect(auth.refreshes).toEqual([FetchState.update]);
    expect(auth.analytics.events).toEqual([]);
    expect(backOffice.requests.map((request) => request.path)).not.toContain('/token');
  });

  it('signs the user in before it tells of the success', async () => {
    const seen: string[] = [];
    // Reads the login state at the moment the success is delivered. If the bloc emitted `susses`
    // before calling `logInRegistered`, the entry would be the state from before the sign-in.
    bloc.stream.subscribe((state) => {
      if (state.type === 'susses') seen.push(auth.cubit.state.type);
    });
    await register(individual);
    expect(seen).toEqual(['AuthSuccesState']);
  });

  it('registers a legal entity with its company and taxpayer number, never the contract', async () => {
    await register(legalEntity);

    expect(states).toEqual([loading(), susses(), initial()]);
    const query = registerQuery();
    expect(query.slice(-3)).toEqual([
      ['inn', NORTHWIND.inn],
      ['group', '10'],
      ['company', 'ООО "Норд" & партнёры'],
    ]);
    expect(query.map(([key]) => key)).not.toContain('dateAt');
    // Only the digits after the slash are searched for, so the number would be found even if the
    // slash were percent-encoded.
    expect(JSON.stringify(backOffice.requests)).not.toContain('003517');
    expect(await signedInUser()).toMatchObject({ group: '10', company: 'ООО "Норд" & партнёры' });
    expect(auth.cubit.isAuthrorized).toBe(true);
  });

  // `null` clears a field where `undefined` would keep it. The second record still holds group
  // "10", yet it is sent as "11" because the company has become an empty string.
  it.each([
    ['an individual without a birth date', individual.copyWith({ birthDay: null })],
    ['a legal entity without a company', legalEntity.copyWith({ company: null, inn: null })],
  ])('registers %s as an individual with an empty "dateAt"', async (_, record) => {
    await register(record);

    expect(states).toEqual([loading(), susses(), initial()]);
    expect(registerQuery().slice(-2)).toEqual([
      ['dateAt', ''],
      ['group', '11'],
    ]);
    expect(registerQuery().map(([key]) => key)).not.toContain('inn');
    expect(await signedInUser()).toMatchObject({ group: '11', birthday: '' });
  });

  it('lets the new user sign in again with the password', async () => {
    await register(individual);
    await auth.cubit.logOut();
    // Succeeds only if the password, special characters included, was stored just as it was typed.
    expect(await auth.repository.loginSession(individual.mail, individual.pass)).toBe(
      LoginStatus.ok,
    );
  });

  it("shows the server's text when it refuses the registration, and signs nobody in", async () => {
    // The refusal depends on the back office already having an account with this address.
    await register(individual.copyWith({ mail: 'Anna.Smirnova@example.com' }));

    expect(states).toEqual([
      loading(),
      error('Пользователь с таким e-mail уже зарегистрирован'),
      initial(),
    ]);
    expect(auth.cubit.state).toEqual(AuthResultState.AuthInitState());
    expect(await auth.storedToken()).toBeUndefined();
  });

  // In all three cases the server did answer, so the result is an error with a message and
  // `initial` follows, unlike a dropped connection.
  it.each<[string, Fault, string]>([
    ['a failed status', { kind: 'status', status: 500 }, 'Error message not found'],
    ['an answer without body', { kind: 'wrongShape', body: null }, 'Response data not found'],
    [
      'an answer of the wrong shape',
      { kind: 'wrongShape', body: { data: { token: 'x' } } },
      'The server gave an unexpected answer',
    ],
  ])('after %s shows the message and goes back to initial', async (_, fault, msg) => {
    backOffice.faults.set({ path: '/register' }, fault);
    await register(individual);

    expect(states).toEqual([loading(), error(msg), initial()]);
    expect(auth.cubit.isAuthrorized).toBe(false);
  });

  it('without an answer stays in error "internet"; a retry passes through loading again', async () => {
    // Set without a limit, the fault lasts through both attempts until `clear()`. With no answer
    // the snapshot's data is null, and the handler returns before it emits `initial`.
    backOffice.faults.set({ path: '/register' }, { kind: 'close' });
    await register(individual);
    expect(states).toEqual([loading(), error('internet')]);

    await register(individual);
    expect(states).toEqual([loading(), error('internet'), loading(), error('internet')]);

    backOffice.faults.clear();
    await register(individual);
    expect(states.slice(-3)).toEqual([loading(), susses(), initial()]);
    expect(auth.cubit.isAuthrorized).toBe(true);
  });

  it('ends a registration that broke inside the app with a message, never in loading', async () => {
    // A rejected call takes the bloc's `catch` branch, which returns before the login cubit is
    // touched.
    jest.spyOn(auth.repository, 'registration').mockRejectedValueOnce(new Error('disk full'));
    await register(individual);

    expect(states).toEqual([
      loading(),
      error('The registration could not be completed'),
      initial(),
    ]);
    expect(auth.cubit.isAuthrorized).toBe(false);
  });

  it("gives its own messages in the interface language, the server's as they come", async () => {
    // The bloc reads its text when it emits, so a language changed after the bloc was built still
    // applies.
    await i18n.changeLanguage('ru');
    try {
      jest.spyOn(auth.repository, 'registration').mockRejectedValueOnce(new Error('disk full'));
      await register(individual);
      backOffice.faults.set({ path: '/register' }, { kind: 'wrongShape', body: { data: 5 } });
      await register(individual);
      // A string in `data` is the server's own text and is shown untranslated, while the number 5
      // above counts as an unexpected answer and gets the app's message.
      backOffice.faults.set({ path: '/register' }, { kind: 'wrongShape', body: { data: 'Taken' } });
      await register(individual);
    } finally {
      // The i18n instance is shared by the whole file, so English must come back even when an
      // expectation or a wait fails.
      await i18n.changeLanguage('en');
    }

    // Each of the three runs emits `loading`, an error and `initial`; only the errors matter here.
    expect(states.filter((state) => state.type === 'error')).toEqual([
      error('Не удалось завершить регистрацию'),
      error('Сервер прислал непредвиденный ответ'),
      error('Taken'),
    ]);
  });
});

describe('the text forms', () => {
  it.each([
    [registrationStateText(initial()), 'RegistrationState.initial()'],
    [registrationStateText(loading()), 'RegistrationState.loading()'],
    [registrationStateText(susses()), 'RegistrationState.susses()'],
    [registrationStateText(error('internet')), 'RegistrationState.error(msg: internet)'],
    [
      registrationEventText(RegistrationEvent.logIn(legalEntity)),
      'RegistrationEvent.logIn(formState: LegalEntityRegState)',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('never shows the password of the record', () => {
    // "Secret" is the beginning of this record's password, so even a shortened password in the
    // text would be caught.
    expect(registrationEventText(RegistrationEvent.logIn(individual))).not.toContain('Secret');
  });
});
