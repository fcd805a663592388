/*
 * Runs the validation bloc with a real repository and HTTP service against the test back office,
 * whose recorded requests show what was asked and in which order. `check` adds an event and waits
 * for the state that ends it, while `states` records everything emitted on the way. Faults set on
 * the back office or spies on the repository produce the failures and the late answers.
 */
import type { Fault } from '../../../tools/backoffice/faults';
import { callsEnded } from '../../../test/calls_ended';
import { setUpBackOffice } from '../../../test/back_office';
import {
  AuthRepository,
  type UniqueData,
  type UniqueDataQuery,
} from '../../repositories/auth_repository';
import type { Snapshot } from '../../repositories/snapshot';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { ValidationBloc } from './validation_bloc';
import { ValidationEvent, validationEventText } from './validation_event';
import { ValidationState, validationStateText } from './validation_state';

const { initial, loading, valid, invalid, error } = ValidationState;

/** Values the seed accounts hold, and values nobody holds. */
const TAKEN = { phone: '79161234501', email: 'anna.smirnova@example.com' };
const FREE = { phone: '79035551234', email: 'new.user@example.com' };
const KNOWN = { inn: '7701234567', contract: '1024/003517' };
const UNKNOWN = { inn: '7701234599', contract: '1024/999999' };

/**
 * The base for expected flags: a case spreads it and raises only the flags it expects.
 */
const NONE = { phone: false, email: false, inn: false, contract: false };

const backOffice = setUpBackOffice();
let repository: AuthRepository;
let bloc: ValidationBloc;
let states: ValidationState[];
/** The bloc's checks; each run's promise ends once its outcome is emitted or dropped. */
let checkRuns: jest.SpyInstance;

beforeEach(() => {
  repository = new AuthRepository(new LocalStorage(), new HttpService({ host: backOffice.apiUrl }));
  bloc = new ValidationBloc(repository);
  // The cast reaches a private method. Spying after construction works because the handler looks
  // up `this.validate` at each event, and the spy still runs the real method.
  checkRuns = jest.spyOn(bloc as unknown as { validate(): Promise<void> }, 'validate');
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});
afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

/** Resolves with the next state that ends a check. */
function checkEnded(): Promise<ValidationState> {
  // The callback uses `subscription`, which is safe only because the stream does not emit during
  // `subscribe`. Unsubscribing at the first match leaves later states to later waits.
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state.type === 'loading') return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

async function check(query: UniqueDataQuery): Promise<ValidationState> {
  // Subscribed before the event is added, so a quick outcome cannot slip past.
  const ended = checkEnded();
  bloc.add(ValidationEvent.validate(query));
  return ended;
}

/** The checks sent, as their JSON bodies. */
const checksSent = () => backOffice.requests.map((request) => request.body);

describe('ValidationBloc', () => {
  it('starts in initial', () => {
    expect(bloc.state).toEqual(initial());
  });

  // `valid` needs phone and e-mail not taken and both numbers known. A free phone alone leaves the
  // number flags false, so it ends in `invalid` with no flag raised; KNOWN gives false, false,
  // true, true and so `valid`.
  it.each<[string, UniqueDataQuery, ValidationState]>([
    ['a taken phone', { phone: TAKEN.phone }, invalid({ ...NONE, phone: true })],
    ['a free phone', { phone: FREE.phone }, invalid(NONE)],
    ['a taken e-mail', { email: TAKEN.email }, invalid({ ...NONE, email: true })],
    ['a free e-mail', { email: FREE.email }, invalid(NONE)],
    [
      'a free phone and a taken e-mail',
      { ...FREE, email: TAKEN.email },
      invalid({ ...NONE, email: true }),
    ],
    ['a known taxpayer number alone', { inn: KNOWN.inn }, invalid({ ...NONE, inn: true })],
    ['an unknown taxpayer number alone', { inn: UNKNOWN.inn }, invalid(NONE)],
    ['a known contract alone', { contract: KNOWN.contract }, invalid({ ...NONE, contract: true })],
    ['both numbers known', KNOWN, valid()],
    [
      'a known number with an unknown contract',
      { ...KNOWN, contract: UNKNOWN.contract },
      invalid({ ...NONE, inn: true }),
    ],
    [
      'an unknown number with a known contract',
      { ...KNOWN, inn: UNKNOWN.inn },
      invalid({ ...NONE, contract: true }),
    ],
  ])('answers %s', async (_, query, expected) => {
    expect(await check(query)).toEqual(expected);
    expect(states).toEqual([loading(), expected]);
  });

  it('never ends an account page check in valid: free values give invalid without flags', async () => {
    expect(await check(FREE)).toEqual(invalid(NONE));
  });

  // The query lists its values in the reverse order, so the order of the requests cannot come from
  // the order of its properties.
  it('asks in the order phone, e-mail, taxpayer number, contract, each value on its own', async () => {
    await check({ contract: KNOWN.contract, inn: KNOWN.inn, email: FREE.email, phone: FREE.phone });
    expect(checksSent()).toEqual([
      `{"phone":"${FREE.phone}"}`,
      `{"email":"${FREE.email}"}`,
      `{"inn":"${KNOWN.inn}"}`,
      `{"contract":"${KNOWN.contract}"}`,
    ]);
  });

  // With nothing to ask, all four flags stay false, and `valid` would need the two number flags
  // true.
  it('sends nothing for an event without values and ends in invalid without flags', async () => {
    expect(await check({})).toEqual(invalid(NONE));
    expect(checksSent()).toEqual([]);
  });

  // The first flag of `error` is the connection failure, the second the bad request, which is also
  // true whenever the answer has no data.
  it.each<[string, Fault, ValidationState]>([
    ['no answer', { kind: 'close' }, error(true, true)],
    ['a failed status', { kind: 'status', status: 500 }, error(false, true)],
    [
      'an answer of the wrong shape',
      { kind: 'wrongShape', body: { phone: 'yes' } },
      error(false, true),
    ],
  ])('stops at the first failed check after %s', async (_, fault, expected) => {
    backOffice.faults.set({ path: '/registration/check' }, fault, { times: 1 });
    expect(await check({ ...FREE, ...KNOWN })).toEqual(expected);
    // All four values were given, but the phone check failed first, so the other three were never
    // sent.
    expect(checksSent()).toHaveLength(1);
  });

  it('asks no further once the e-mail check failed', async () => {
    // Set first but used second: the one-time fault below takes the phone request, and this one
    // applies once that is used up.
    backOffice.faults.set({ path: '/registration/check' }, { kind: 'status', status: 404 });
    // The phone check, first, gets the normal answer; every check after it fails.
    backOffice.faults.set({ path: '/registration/check' }, { kind: 'slow', ms: 0 }, { times: 1 });
    expect(await check({ ...FREE, ...KNOWN })).toEqual(error(false, true));
    expect(checksSent()).toEqual([`{"phone":"${FREE.phone}"}`, `{"email":"${FREE.email}"}`]);
  });

  it('ends a check that broke inside the app in error, never in loading', async () => {
    // A rejected promise has no failure flags to read, so the bloc's own catch must turn it into a
    // bad request.
    jest.spyOn(repository, 'checkUniqueData').mockRejectedValueOnce(new Error('socket pool'));
    expect(await check(FREE)).toEqual(error(false, true));
  });

  it('lets only the check started last set the outcome', async () => {
    // The first check waits for the test; the second one answers on its own.
    let releaseFirst: () => void = () => undefined;
    const firstMayGo = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const answers: Promise<Snapshot<UniqueData>>[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const ask = repository.checkUniqueData.bind(repository);
    jest.spyOn(repository, 'checkUniqueData').mockImplementation((query) => {
      // Only the first call finds `answers` empty and waits for the gate; the second passes
      // straight through.
      const gate = answers.length === 0 ? firstMayGo : Promise.resolve();
      const answer = gate.then(() => ask(query));
      answers.push(answer);
      return answer;
    });

    bloc.add(ValidationEvent.validate({ email: TAKEN.email }));
    // The first check is still held, so the state awaited here can only come from the second.
    expect(await check({ email: FREE.email })).toEqual(invalid(NONE));
    releaseFirst();
    await Promise.all(answers);
    // The answers arriving is not enough: each `validate` run must also end, or a wrongly emitted
    // stale outcome could land after the expectations.
    await callsEnded(checkRuns);

    // The free e-mail comes first although it was asked second, because the gate held the taken
    // one back before its request was sent.
    expect(checksSent()).toEqual([`{"email":"${FREE.email}"}`, `{"email":"${TAKEN.email}"}`]);
    expect(bloc.state).toEqual(invalid(NONE));
    // Both checks emit `loading`, yet it is seen once: the second equals the state already
    // current.
    expect(states).toEqual([loading(), invalid(NONE)]);
  });

  describe('emitLastEvent', () => {
    it('does nothing before the first event', async () => {
      bloc.emitLastEvent();
      await callsEnded(checkRuns);
      expect(states).toEqual([]);
      expect(checksSent()).toEqual([]);
    });

    it('repeats the last check with the same values, as a retry after a failure', async () => {
      // Only one request is cut off, so the first check stops at the phone and the retry gets
      // normal answers.
      backOffice.faults.set({ path: '/registration/check' }, { kind: 'close' }, { times: 1 });
      expect(await check({ phone: TAKEN.phone, email: FREE.email })).toEqual(error(true, true));

      const ended = checkEnded();
      bloc.emitLastEvent();
      expect(await ended).toEqual(invalid({ ...NONE, phone: true }));
      // The phone appears twice, once per check; the e-mail is sent only in the retry, since the
      // failed phone ended the first check.
      expect(checksSent()).toEqual([
        `{"phone":"${TAKEN.phone}"}`,
        `{"phone":"${TAKEN.phone}"}`,
        `{"email":"${FREE.email}"}`,
      ]);
      // Here `loading` does appear twice, because the error between the two makes the second one a
      // change.
      expect(states).toEqual([
        loading(),
        error(true, true),
        loading(),
        invalid({ ...NONE, phone: true }),
      ]);
    });
  });
});

describe('the text forms', () => {
  // The event case leaves out two values to show that absent ones are printed as `null` and keep
  // their place.
  it.each([
    [validationStateText(initial()), 'ValidationState.initial()'],
    [validationStateText(loading()), 'ValidationState.loading()'],
    [validationStateText(valid()), 'ValidationState.valid()'],
    [
      validationStateText(invalid({ ...NONE, email: true })),
      'ValidationState.invalid(phone: false, email: true, inn: false, contract: false)',
    ],
    [
      validationStateText(error(true, false)),
      'ValidationState.error(internetErr: true, badRequest: false)',
    ],
    [
      validationEventText(ValidationEvent.validate({ phone: '79161234501', contract: '1/2' })),
      'ValidationEvent.validate(phone: 79161234501, email: null, inn: null, contract: 1/2)',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('compares events by their values', () => {
    const event = ValidationEvent.validate({ email: FREE.email });
    expect(event).toEqual(ValidationEvent.validate({ email: FREE.email }));
    // The first event holds `phone` as `undefined`, which `toEqual` treats like a missing
    // property, so a real phone value is needed to make the two differ.
    expect(event).not.toEqual(ValidationEvent.validate({ email: FREE.email, phone: FREE.phone }));
  });
});
