/*
 * Drives `recovery` through the real repository and HTTP service against a test back office, and
 * compares the states the cubit emits with those the screen relies on. Failing answers come from
 * faults set on the back office before the request goes out; only a rejected promise needs a
 * hand-made repository. The text form of each state is checked on its own, without a request.
 */
import type { Fault } from '../../../tools/backoffice/faults';
import { setUpBackOffice } from '../../../test/back_office';
import { AuthRepository } from '../../repositories/auth_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { RecoverypwdCubit } from './recoverypwd_cubit';
import { RecoverypwdState, recoverypwdStateText } from './recoverypwd_state';

const { initial, loading, error, succes } = RecoverypwdState;

const backOffice = setUpBackOffice();

/** A holder over the back office with every state it emits. */
function recoveryKit() {
  const repository = new AuthRepository(
    new LocalStorage(),
    new HttpService({ host: backOffice.apiUrl }),
  );
  const cubit = new RecoverypwdCubit(repository);
  const states: RecoverypwdState[] = [];
  // Subscribing does not replay the current state: `initial` is absent from `states`, so a test
  // reads it from `cubit.state`, and the list starts at the first `loading`.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('RecoverypwdState', () => {
  it.each<[string, RecoverypwdState, string]>([
    ['initial', initial(), 'RecoverypwdState.initial()'],
    ['loading', loading(), 'RecoverypwdState.loading()'],
    [
      'error',
      error('BadRequest', true),
      'RecoverypwdState.error(msg: BadRequest, internetErr: true)',
    ],
    ['succes', succes('Sent'), 'RecoverypwdState.succes(msg: Sent)'],
  ])('prints the %s case as its text form', (_, state, text) => {
    expect(recoverypwdStateText(state)).toBe(text);
  });
});

describe('RecoverypwdCubit.recovery', () => {
  it('starts in initial, then gives the server message for a known address', async () => {
    const { cubit, states } = recoveryKit();
    expect(cubit.state).toEqual(initial());
    await cubit.recovery('anna.smirnova@example.com');
    expect(states).toEqual([
      loading(),
      succes('Инструкция по восстановлению пароля отправлена на указанный e-mail'),
    ]);
  });

  it('sends the address exactly as typed, a leading blank included', async () => {
    const { cubit } = recoveryKit();
    await cubit.recovery(' anna.smirnova@example.com');
    // The raw URL keeps the encoding visible: the leading blank is `%20` and the at sign `%40`.
    // Trimming the address before sending would lose the `%20` and fail here.
    expect(backOffice.requests.map((request) => [request.method, request.rawUrl])).toEqual([
      ['POST', '/api/email?email=%20anna.smirnova%40example.com'],
    ]);
  });

  // The message is the same in each row; `internetErr` is true only where no answer came. The
  // cubit fills the message only when `incorrectRequest` is set, so the first row also needs the
  // snapshot of a closed connection to carry both flags.
  it.each<[string, Fault, RecoverypwdState]>([
    ['no answer', { kind: 'close' }, error('BadRequest', true)],
    ['a refusal', { kind: 'status', status: 400 }, error('BadRequest', false)],
    ['a server failure', { kind: 'status', status: 500 }, error('BadRequest', false)],
    [
      'an answer without "alert"',
      { kind: 'wrongShape', body: { ok: 1 } },
      error('BadRequest', false),
    ],
    ['a null "alert"', { kind: 'wrongShape', body: { alert: null } }, error('BadRequest', false)],
    ['an empty "alert"', { kind: 'wrongShape', body: { alert: ' ' } }, error('BadRequest', false)],
    ['a list', { kind: 'wrongShape', body: ['Sent'] }, error('BadRequest', false)],
  ])('fails as the screen expects after %s', async (_, fault, expected) => {
    // The fault path leaves out the `/api` prefix seen in the raw URL, and the fault has to be in
    // place before `recovery` sends its request.
    backOffice.faults.set({ path: '/email' }, fault);
    const { cubit, states } = recoveryKit();
    await cubit.recovery('anna.smirnova@example.com');
    expect(states).toEqual([loading(), expected]);
  });

  it('leaves loading when the request itself breaks', async () => {
    // A rejection skips the snapshot flags: the cubit's `catch` turns it into `undefined`, which
    // ends in an error with `internetErr` false, since nothing tells whether the connection
    // failed.
    const cubit = new RecoverypwdCubit({
      recoveryPwd: () => Promise.reject(new Error('storage broken')),
    });
    await cubit.recovery('anna.smirnova@example.com');
    expect(cubit.state).toEqual(error('BadRequest', false));
  });

  it('goes through loading again on every new request, also after the same failure', async () => {
    // `times: 2` fails the first two requests and lets the third through, which gives three
    // `loading` states, each followed by its own outcome.
    backOffice.faults.set({ path: '/email' }, { kind: 'close' }, { times: 2 });
    const { cubit, states } = recoveryKit();
    await cubit.recovery('anna.smirnova@example.com');
    await cubit.recovery('anna.smirnova@example.com');
    await cubit.recovery('anna.smirnova@example.com');
    expect(states.map((state) => state.type)).toEqual([
      'loading',
      'error',
      'loading',
      'error',
      'loading',
      'succes',
    ]);
  });
});
