/*
 * Checks the list holder and the detail holder of notifications, and the text forms of their
 * states, with a real repository against a test back office. A test stores a session token, makes
 * a holder through kept, which registers it for closing, and waits for settledState. The two
 * holders start differently: the detail loads from its constructor, so its session and faults must
 * be set before it is made, while the list waits for a started event, fetch or reload. Expected
 * lists are built from the seed file.
 */
import { waitFor } from '@testing-library/react-native';
import { filter, firstValueFrom } from 'rxjs';

import { setUpBackOffice } from '../../../test/back_office';
import type { Fault } from '../../../tools/backoffice/faults';
import seedNotifications from '../../../tools/backoffice/seed/notifications.json';
import { AppNotify } from '../../entities/notification';
import type { StateHolder } from '../../platform/bloc';
import { UserRepository } from '../../repositories/user_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { AppnotifidetailState, appnotifidetailStateText } from './appnotifidetail_state';
import { NotifiDetailBloc } from './notifi_detail_bloc';
import { NotificationsBloc } from './notifications_bloc';
import { NotificationsEvent } from './notifications_event';
import { NotificationsState, notificationsStateText } from './notifications_state';

const backOffice = setUpBackOffice();

let storage: LocalStorage;
let repository: UserRepository;
const holders: StateHolder<unknown>[] = [];

beforeEach(() => {
  storage = new LocalStorage();
  repository = new UserRepository(storage, new HttpService({ host: backOffice.apiUrl }));
});
afterEach(async () => {
  // splice(0) empties the list as it hands the holders over, so the next test starts with none and
  // no holder is closed twice.
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
});

/**
 * The seed file is keyed by user id, so naming a user it does not hold is a compile error.
 */
type SeedUser = keyof typeof seedNotifications;

async function signIn(userId: SeedUser = '101'): Promise<void> {
  await storage.write(backOffice.tokens.issue(Number(userId)), 'secure');
}

/**
 * Returns the holder with its own type, so registering can wrap the construction.
 */
function kept<H extends StateHolder<unknown>>(holder: H): H {
  holders.push(holder);
  return holder;
}

/** The holder's first state, the current one included, that is not `loading`. */
function settledState<S extends { readonly type: string }>(holder: StateHolder<S>): Promise<S> {
  // `initial` is the detail holder's state before its load and must be waited out too. The list
  // holder's `init` does count as settled, even the empty one it starts with, so for a list the
  // load has to be started first.
  const settled = (state: S) => state.type !== 'loading' && state.type !== 'initial';
  if (settled(holder.state)) return Promise.resolve(holder.state);
  return firstValueFrom(holder.stream.pipe(filter(settled)));
}

/** Loads the list once and gives the state it ends in. */
async function loadList(bloc: NotificationsBloc): Promise<NotificationsState> {
  bloc.add(NotificationsEvent.started());
  // The load shows `loading` before `add` returns; without that, settledState would give the old
  // list back at once.
  expect(bloc.state).toEqual(NotificationsState.loading());
  return settledState(bloc);
}

/**
 * Builds the expected list in seed order; an id given in `read` gets UF_READED '1', as the back
 * office gives it after its detail was opened.
 */
const notificationsOf = (userId: SeedUser, read: readonly string[] = []) =>
  seedNotifications[userId].map((json) =>
    AppNotify.fromJson(read.includes(json.ID) ? { ...json, UF_READED: '1' } : json),
  );

const paths = () => backOffice.requests.map(({ path }) => path);

describe('NotificationsBloc', () => {
  it('starts with an empty list and asks for nothing until it is started', () => {
    const bloc = kept(new NotificationsBloc(repository));
    expect(bloc.state).toEqual(NotificationsState.init([]));
    expect(bloc.key).toBe('notificationBloc');
    expect(backOffice.requests).toHaveLength(0);
  });

  it.each<SeedUser>(['101', '102'])('loads the list of user %s in its order', async (user) => {
    await signIn(user);
    const bloc = kept(new NotificationsBloc(repository));
    expect(await loadList(bloc)).toEqual(NotificationsState.init(notificationsOf(user)));
  });

  // A 404 and an answer without `data` count as an empty list, not as errors. The second error
  // flag is set in the three failing rows; the first only when no answer came.
  it.each<[string, Fault, NotificationsState]>([
    ['no answer', { kind: 'close' }, NotificationsState.error(true, true)],
    ['a 404', { kind: 'status', status: 404 }, NotificationsState.init([])],
    ['a 500', { kind: 'status', status: 500 }, NotificationsState.error(false, true)],
    ['an answer without "data"', { kind: 'wrongShape', body: {} }, NotificationsState.init([])],
    ['an empty list', { kind: 'wrongShape', body: { data: [] } }, NotificationsState.init([])],
    [
      'a record of another shape',
      { kind: 'wrongShape', body: { data: [{ ID: 1 }] } },
      NotificationsState.error(false, true),
    ],
  ])('ends a load that got %s as it should', async (_, fault, state) => {
    await signIn();
    backOffice.faults.set({ path: '/alerts' }, fault);
    expect(await loadList(kept(new NotificationsBloc(repository)))).toEqual(state);
  });

  it('ends a load without a session as a bad request, sending nothing', async () => {
    expect(await loadList(kept(new NotificationsBloc(repository)))).toEqual(
      NotificationsState.error(false, true),
    );
    expect(backOffice.requests).toHaveLength(0);
  });

  it('ends a load that breaks as a bad request, and completes its reload', async () => {
    const broken = kept(
      new NotificationsBloc({ getNotifications: () => Promise.reject(new Error('storage')) }),
    );
    // Hangs until the test times out if a failed load leaves the reload's promise open.
    await broken.reload();
    expect(broken.state).toEqual(NotificationsState.error(false, true));
  });

  it.each([undefined, 'authEmitter'])('loads on fetch(%s)', async (emitter) => {
    await signIn();
    const bloc = kept(new NotificationsBloc(repository));
    bloc.fetch(emitter);
    expect(await settledState(bloc)).toEqual(NotificationsState.init(notificationsOf('101')));
  });

  it('shares one reload among the loads under way and ends it with the newest answer', async () => {
    await signIn();
    const bloc = kept(new NotificationsBloc(repository));
    // The hold catches the first reload's request, so `first` can complete only through the
    // second, newer load.
    const release = backOffice.faults.hold({ path: '/alerts' }, { times: 1 });
    const first = bloc.reload();
    expect(bloc.reload()).toBe(first);
    await first;
    expect(paths()).toEqual(['/alerts', '/alerts']);
    expect(bloc.state).toEqual(NotificationsState.init(notificationsOf('101')));
    release();
    const next = bloc.reload();
    expect(next).not.toBe(first);
    await next;
  });

  it("never shows a list asked for before another user's, whenever it comes", async () => {
    await signIn('101');
    const bloc = kept(new NotificationsBloc(repository));
    const release = backOffice.faults.hold({ path: '/alerts' }, { times: 1 });
    bloc.add(NotificationsEvent.started());
    // The first request must have gone out with user 101's token before the token is replaced.
    await waitFor(() => expect(paths()).toEqual(['/alerts']));

    // The first user signs out and another signs in while the first list is on its way.
    await storage.write(backOffice.tokens.issue(102), 'secure');
    const second = await loadList(bloc);
    expect(second).toEqual(NotificationsState.init(notificationsOf('102')));

    // Recording starts after the second list is shown, so that emission itself is not among the
    // states.
    const states: NotificationsState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    release();
    await waitFor(() => expect(backOffice.requests).toHaveLength(2));
    await bloc.reload();
    // The one `init` is the reload's own list, equal to `second` because it too is asked for as
    // user 102. User 101's late list would add another entry.
    expect(states.filter((state) => state.type === 'init')).toEqual([second]);
  });

  it('shows a notification as read once its detail was opened', async () => {
    await signIn();
    const bloc = kept(new NotificationsBloc(repository));
    const unread = notificationsOf('101').find((notification) => !notification.isRead)!;
    // Opening the detail is what marks the notification read, and it has to settle before the list
    // is asked for.
    await settledState(kept(new NotifiDetailBloc(repository, unread.id)));
    expect(await loadList(bloc)).toEqual(
      NotificationsState.init(notificationsOf('101', [unread.id])),
    );
  });
});

describe('NotifiDetailBloc', () => {
  it('starts with its id, loads at once, and shows the notification', async () => {
    await signIn();
    const [first] = notificationsOf('101');
    const bloc = kept(new NotifiDetailBloc(repository, first!.id));
    expect(bloc.state).toEqual(AppnotifidetailState.loading());
    // The answer comes back as read, whatever the seed record says, since asking for the detail
    // marks it.
    const opened = AppNotify.fromJson({ ...seedNotifications['101'][0], UF_READED: '1' });
    expect(await settledState(bloc)).toEqual(AppnotifidetailState.susses(opened));
    expect(backOffice.requests.map(({ path }) => path)).toEqual([`/alerts/${first!.id}`]);
  });

  // No answer sets both flags; a refusal or an empty list sets only the second. Notification 7315
  // belongs to another user, so no fault is needed to make it fail.
  it.each<[string, Fault | undefined, string, AppnotifidetailState]>([
    ['no answer', { kind: 'close' }, '7311', AppnotifidetailState.error(true, true)],
    ["another user's notification", undefined, '7315', AppnotifidetailState.error(false, true)],
    ['a 500', { kind: 'status', status: 500 }, '7311', AppnotifidetailState.error(false, true)],
    [
      'an empty list',
      { kind: 'wrongShape', body: [] },
      '7311',
      AppnotifidetailState.error(false, true),
    ],
  ])('ends a load that got %s in the error state', async (_, fault, id, state) => {
    await signIn();
    if (fault !== undefined) backOffice.faults.set({ path: `/alerts/${id}` }, fault);
    expect(await settledState(kept(new NotifiDetailBloc(repository, id)))).toEqual(state);
  });

  it('ends a load without a session as a bad request, sending nothing', async () => {
    const bloc = kept(new NotifiDetailBloc(repository, '7311'));
    expect(await settledState(bloc)).toEqual(AppnotifidetailState.error(false, true));
    expect(backOffice.requests).toHaveLength(0);
  });

  it('ends a load that breaks in the error state', async () => {
    // The rejected promise leaves `result` undefined in getDetail, which maps to error(false,
    // true); without the catch there the state would stay `loading`.
    const bloc = kept(
      new NotifiDetailBloc({ getDetailById: () => Promise.reject(new Error('storage')) }, '1'),
    );
    expect(await settledState(bloc)).toEqual(AppnotifidetailState.error(false, true));
  });
});

describe('text forms', () => {
  const [notify] = notificationsOf('101');
  // The texts are computed while the table is built, and `%s` puts them in the test names.
  it.each<[string, string]>([
    [notificationsStateText(NotificationsState.init([])), 'NotificationsState.init(list: [])'],
    [notificationsStateText(NotificationsState.loading()), 'NotificationsState.loading()'],
    [
      notificationsStateText(NotificationsState.error(true, false)),
      'NotificationsState.error(connectionErr: true, badRequest: false)',
    ],
    [appnotifidetailStateText(AppnotifidetailState.initial('7')), 'AppnotifidetailState(id: 7)'],
    [
      appnotifidetailStateText(AppnotifidetailState.susses(notify!)),
      `AppnotifidetailState.susses(value: ${notify!.toString()})`,
    ],
    [
      appnotifidetailStateText(AppnotifidetailState.error(false, true)),
      'AppnotifidetailState.error(internerErr: false, badReq: true)',
    ],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
