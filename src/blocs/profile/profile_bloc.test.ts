/*
 * Runs ProfileBloc over a real UserRepository and HttpService against a test back office reached
 * over HTTP, so the tests check both the states and the requests sent. A test writes a session
 * token to the shared storage, makes a bloc through newBloc and waits for a settled state. Order
 * matters: the bloc starts loading in its constructor, so the session and any fault meant for that
 * load must be in place first. Faults make a path fail, and holds delay an answer until it is
 * released, which lets the tests choose which of two overlapping requests ends last.
 */
import { waitFor } from '@testing-library/react-native';
import { filter, firstValueFrom } from 'rxjs';

import { setUpBackOffice } from '../../../test/back_office';
import { accountDeletionAddress } from '../../../tools/backoffice/routes/account_routes';
import type { Fault } from '../../../tools/backoffice/faults';
import { ProfileEntity } from '../../entities/profile';
import { UserRepository } from '../../repositories/user_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import type { ImageCodec } from '../../services/image_codec';
import { ProfileBloc } from './profile_bloc';
import { ProfileEvent } from './profile_event';
import { type ProfileLoaded, ProfileState, profileStateText } from './profile_state';

const backOffice = setUpBackOffice();

/** A codec that hands the upload a JPEG's first bytes, whatever the file. */
const jpegCodec: ImageCodec = {
  scaleToJpeg: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xd9])),
};

let storage: LocalStorage;
let repository: UserRepository;
const blocs: ProfileBloc[] = [];

beforeEach(() => {
  storage = new LocalStorage();
  repository = new UserRepository(storage, new HttpService({ host: backOffice.apiUrl }), {
    codec: jpegCodec,
  });
});
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

async function signIn(userId = 101): Promise<void> {
  // Call it before newBloc: the bloc's constructor already asks for the profile, and without a
  // token that load ends in the error state.
  await storage.write(backOffice.tokens.issue(userId), 'secure');
}

function newBloc(): ProfileBloc {
  const bloc = new ProfileBloc(repository);
  blocs.push(bloc);
  return bloc;
}

/** The holder's first state, the current one included, that `matches`. */
function stateWhere(bloc: ProfileBloc, matches: (state: ProfileState) => boolean) {
  // The current state is tried first because the holder may have settled already, and then no
  // further emission would end the wait.
  if (matches(bloc.state)) return Promise.resolve(bloc.state);
  return firstValueFrom(bloc.stream.pipe(filter(matches)));
}

/** Every state the holder emits from now on. */
function recorded(bloc: ProfileBloc): ProfileState[] {
  const states: ProfileState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

const isLoaded = (state: ProfileState): state is ProfileLoaded => state.type === 'loaded';
/**
 * `loaded` with `isLoading` set is a save still running, so it does not count as settled; neither
 * do `start` and `loading`.
 */
const settled = (state: ProfileState) =>
  state.type === 'error' || (isLoaded(state) && !state.isLoading);

/** A holder of a signed-in user with the profile loaded. */
async function loadedBloc(userId = 101): Promise<{ bloc: ProfileBloc; profile: ProfileEntity }> {
  await signIn(userId);
  const bloc = newBloc();
  const state = await stateWhere(bloc, settled);
  if (!isLoaded(state)) throw new Error(`The profile did not load: ${profileStateText(state)}`);
  return { bloc, profile: state.profileInfo };
}

/** Adds the events at once and waits for the end of the saves. */
async function saved(bloc: ProfileBloc, ...events: ProfileEvent[]) {
  const states = recorded(bloc);
  // Listens to the stream, not through stateWhere: the current loaded state is settled already and
  // would end the wait before the saves began. Both subscriptions come before `add`, which runs
  // the handler up to its first await at once and so emits `isLoading: true` before it returns.
  const ended = firstValueFrom(bloc.stream.pipe(filter((state) => settled(state))));
  // Nothing is awaited between the events, so two saves overlap and the bloc counts them as one.
  for (const event of events) bloc.add(event);
  return { end: await ended, states };
}

const paths = () => backOffice.requests.map(({ method, path }) => `${method} ${path}`);

const canSignIn = async (password: string) =>
  (
    await fetch(
      `${backOffice.apiUrl}/token?login=anna.smirnova%40example.com&pass=${encodeURIComponent(password)}`,
    )
  ).status === 200;

describe('ProfileBloc loading', () => {
  it('starts in start, moves to loading at once, then shows the profile alone', async () => {
    await signIn();
    const bloc = newBloc();
    expect(bloc.state).toEqual(ProfileState.loading());
    const state = await stateWhere(bloc, settled);
    // The notification list is of no use to the profile and is not asked for.
    expect(paths()).toEqual(['GET /profile']);
    // This getUser sends a request of its own, so the paths have to be checked before it.
    expect(state).toEqual(ProfileState.loaded((await repository.getUser()).data!));
  });

  // Only a missing answer sets internetError. A 404 and a body of another shape are answers, so
  // they end in `error(false)`.
  it.each<[string, Fault | undefined, ProfileState]>([
    ['a 404', { kind: 'status', status: 404 }, ProfileState.error(false)],
    ['no answer', { kind: 'close' }, ProfileState.error(true)],
    [
      'an answer of another shape',
      { kind: 'wrongShape', body: { id: 'x' } },
      ProfileState.error(false),
    ],
  ])(
    'ends a load that got %s in the error state, which a reload leaves',
    async (_, fault, failed) => {
      await signIn();
      // `times: 1` spends the fault on the constructor's load, so the reload below gets a good
      // answer.
      backOffice.faults.set({ path: '/profile' }, fault!, { times: 1 });
      const bloc = newBloc();
      expect(await stateWhere(bloc, settled)).toEqual(failed);

      // The reload's promise is completed just before the bloc emits, but in the same synchronous
      // run, so the loaded state is in place when the await resumes.
      await bloc.reload();
      expect(bloc.state).toMatchObject({ type: 'loaded', profileInfo: { id: 101 } });
    },
  );

  it('ends a load without a session in the error state, sending nothing', async () => {
    const bloc = newBloc();
    expect(await stateWhere(bloc, settled)).toEqual(ProfileState.error(false));
    expect(backOffice.requests).toHaveLength(0);
  });

  it('shares one pending reload among the loads under way and shows the newest answer', async () => {
    await signIn();
    const release = backOffice.faults.hold({ path: '/profile' }, { times: 1 });
    const bloc = newBloc();
    // The first request must have arrived before the reloads start, or the hold could catch one of
    // theirs.
    await waitFor(() => expect(paths()).toEqual(['GET /profile']));

    const first = bloc.reload();
    expect(bloc.reload()).toBe(first);
    await first;
    // The constructor and the two reloads each sent a request. The load counter stands at 3, so
    // only the third load may show its answer and complete the shared promise.
    expect(paths()).toEqual(['GET /profile', 'GET /profile', 'GET /profile']);
    expect(bloc.state).toMatchObject({ type: 'loaded', isLoading: false });

    // The held first answer comes last and changes nothing.
    const states = recorded(bloc);
    await repository.changeProfile(
      (bloc.state as ProfileLoaded).profileInfo.copyWith({ name: 'Old' }),
    );
    release();
    await waitFor(() => expect(backOffice.requests).toHaveLength(4));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The released answer belongs to load 1 while the counter is at 3, so fetchUser returns before
    // emitting.
    expect(states).toEqual([]);
    const next = bloc.reload();
    expect(next).not.toBe(first);
    await next;
  });

  it.each([undefined, 'authEmitter', 'connectivityEmmiter'])(
    'loads again on fetch(%s)',
    async (emitter) => {
      const { bloc } = await loadedBloc();
      backOffice.clearRequests();
      bloc.fetch(emitter);
      expect(bloc.state).toEqual(ProfileState.loading());
      await stateWhere(bloc, settled);
      expect(paths()).toEqual(['GET /profile']);
    },
  );
});

describe('ProfileBloc saving', () => {
  it('saves the edited record, subscriptions included, and shows exactly that record', async () => {
    const { bloc, profile } = await loadedBloc();
    const edited = profile.copyWith({ name: 'Anya', onSmsSub: !profile.onSmsSub });

    const { end, states } = await saved(bloc, ProfileEvent.change(edited));

    expect(states).toEqual([
      ProfileState.loaded(profile, { isLoading: true }),
      ProfileState.loaded(edited),
    ]);
    expect(end).toEqual(ProfileState.loaded(edited));
    // The very object from the event is shown; the bloc does not read the profile back after a
    // save.
    expect((end as ProfileLoaded).profileInfo).toBe(edited);
    // The server keeps it: a new visit loads the saved profile.
    const next = await stateWhere(newBloc(), settled);
    expect(next).toMatchObject({ profileInfo: { name: 'Anya', onSmsSub: edited.onSmsSub } });
  });

  it.each<[string, Fault]>([
    ['no answer', { kind: 'close' }],
    ['a refusal', { kind: 'status', status: 400, body: '{"error":"bad"}' }],
  ])('keeps the profile shown before a save that got %s', async (_, fault) => {
    const { bloc, profile } = await loadedBloc();
    backOffice.faults.set({ path: '/profile/edit' }, fault);
    const { end } = await saved(bloc, ProfileEvent.change(profile.copyWith({ name: 'Anya' })));
    // A failed save brings no profile, so the shown one stays. internetError is set here even for
    // a 400, unlike after a load, where it means that no answer came.
    expect(end).toEqual(ProfileState.loaded(profile, { internetError: true }));
  });

  it('changes the password the next sign-in takes', async () => {
    const { bloc, profile } = await loadedBloc();
    const { states } = await saved(bloc, ProfileEvent.changePwd('Fresh-pass-7'));
    expect(states).toEqual([
      ProfileState.loaded(profile, { isLoading: true }),
      ProfileState.loaded(profile),
    ]);
    expect([await canSignIn('Fresh-pass-7'), await canSignIn('Sample-Anna-1')]).toEqual([
      true,
      false,
    ]);
  });

  it('ends a failed save followed by a successful password change without the error', async () => {
    const { bloc, profile } = await loadedBloc();
    backOffice.faults.set({ path: '/profile/edit' }, { kind: 'close' }, { times: 1 });
    await saved(bloc, ProfileEvent.change(profile.copyWith({ name: 'Anya' })));
    const { end } = await saved(bloc, ProfileEvent.changePwd('Fresh-pass-7'));
    // The failed save left internetError in the state. saveFailed is cleared when the last running
    // save ends, so the next one reports only its own outcome.
    expect(end).toEqual(ProfileState.loaded(profile));
  });

  describe('a password change and a profile save at once', () => {
    // The columns are the failing path, whether the edited profile is shown at the end, and the
    // error flag. One failure out of two is enough to set the flag, but a save that went through
    // still shows its profile.
    it.each<[string, string | undefined, boolean, boolean]>([
      ['both go through', undefined, true, false],
      ['the password change fails', '/change/pwd', true, true],
      ['the save fails', '/profile/edit', false, true],
    ])('end once when %s', async (_, failing, profileSaved, internetError) => {
      const { bloc, profile } = await loadedBloc();
      const edited = profile.copyWith({ lastName: 'Smirnova-Petrova' });
      if (failing !== undefined) backOffice.faults.set({ path: failing }, { kind: 'close' });

      const { states } = await saved(
        bloc,
        ProfileEvent.changePwd('Fresh-pass-7'),
        ProfileEvent.change(edited),
      );

      // The count of running saves goes 1, 2, 1, 0, and only reaching 0 emits `isLoading: false`,
      // so there is exactly one end state.
      const ends = states.filter((state) => isLoaded(state) && !state.isLoading);
      expect(ends).toEqual([
        ProfileState.loaded(profileSaved ? edited : profile, { internetError }),
      ]);
      expect(states[0]).toEqual(ProfileState.loaded(profile, { isLoading: true }));
    });

    it.each([
      ['the password change', '/change/pwd'],
      ['the save', '/profile/edit'],
    ])('keep the saved profile whichever ends last (%s last)', async (_, last) => {
      const { bloc, profile } = await loadedBloc();
      const edited = profile.copyWith({ name: 'Anya' });
      const release = backOffice.faults.hold({ path: last }, { times: 1 });
      // Not awaited yet: the end cannot come until the held answer is released below.
      const ended = saved(
        bloc,
        ProfileEvent.changePwd('Fresh-pass-7'),
        ProfileEvent.change(edited),
      );
      await waitFor(() => expect(backOffice.requests).toHaveLength(3));
      release();
      // A password change brings no profile, so when it ends last the bloc keeps the one the save
      // put in the state; when the save ends last it brings the edited copy itself.
      expect((await ended).end).toEqual(ProfileState.loaded(edited));
    });
  });

  it('ignores a save while no profile is loaded', async () => {
    await signIn();
    const release = backOffice.faults.hold({ path: '/profile' }, { times: 1 });
    const bloc = newBloc();
    await waitFor(() => expect(backOffice.requests).toHaveLength(1));
    // The state is still `loading`, so the bloc's save returns before it counts itself or sends
    // anything; the event is dropped, not queued.
    bloc.add(ProfileEvent.changePwd('Fresh-pass-7'));
    release();
    await stateWhere(bloc, settled);
    expect(paths()).toEqual(['GET /profile']);
  });
});

describe('ProfileBloc deletion page and photo', () => {
  it('gives the deletion page of the signed-in user', async () => {
    const { bloc } = await loadedBloc();
    expect(await bloc.getServicesDelete()).toBe(backOffice.origin + accountDeletionAddress('ru'));
  });

  it.each<[string, boolean, Fault | undefined]>([
    ['without a session', false, undefined],
    ['when the request fails', true, { kind: 'status', status: 500 }],
  ])('gives no deletion page %s', async (_, session, fault) => {
    if (session) await signIn();
    const bloc = newBloc();
    // The bloc's own load has to end before the log is cleared, or its request could be counted
    // below.
    await stateWhere(bloc, settled);
    backOffice.clearRequests();
    if (fault !== undefined) backOffice.faults.set({ path: '/services/web-view' }, fault);
    expect(await bloc.getServicesDelete()).toBeNull();
    expect(backOffice.requests).toHaveLength(session ? 1 : 0);
  });

  it.each<[string, Fault | undefined, boolean]>([
    ['taken', undefined, true],
    ['refused', { kind: 'status', status: 415 }, false],
    ['not answered', { kind: 'close' }, false],
  ])('tells whether the uploaded photo was %s, the state unchanged', async (_, fault, taken) => {
    const { bloc } = await loadedBloc();
    const before = bloc.state;
    if (fault !== undefined) backOffice.faults.set({ path: '/photo' }, fault);
    expect(await bloc.uploadImage('file:///photo.jpg')).toBe(taken);
    // toBe asks for the same object: an equal copy would mean that the upload had emitted a state.
    expect(bloc.state).toBe(before);
  });
});

describe('profileStateText', () => {
  const profile = ProfileEntity.fromJson({ id: 7, access: ['11'] });
  it.each<[string, ProfileState, string]>([
    ['ProfileState.start()', ProfileState.start(), 'ProfileState.start()'],
    ['ProfileState.loading()', ProfileState.loading(), 'ProfileState.loading()'],
    [
      'of the loaded state',
      ProfileState.loaded(profile, { isLoading: true }),
      `ProfileState(profileInfo: ${profile.toString()}, isLoading: true, internetError: false)`,
    ],
    ['of the error', ProfileState.error(true), 'ProfileState.error(internetError: true)'],
  ])('writes the text form %s', (_, state, text) => {
    expect(profileStateText(state)).toBe(text);
  });
});
