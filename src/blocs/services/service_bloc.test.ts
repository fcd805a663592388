/*
 * Runs the catalogue bloc on a repository that talks to a test back office, covering loads, the
 * shared reload future, the recent categories and the form address. Each test starts with a new
 * repository and bloc. The category tree and the recent list are filled by separate asynchronous
 * work, so the tests wait for them separately: `settled` for the end of a load, `until` for the
 * recent list. Faults on the back office stand for bad answers, and spies on the repository for
 * calls that throw.
 */
import { filter, firstValueFrom } from 'rxjs';

import { setUpBackOffice } from '../../../test/back_office';
import {
  catalogueSetUp,
  type CatalogueSetUp,
  PRIVATE_CATEGORY_IDS,
  PUBLIC_CATEGORY_IDS,
} from '../../../test/services_kit';
import { until } from '../../../test/until';
import seedCategories from '../../../tools/backoffice/seed/categories.json';
import { CategoriesEntity } from '../../entities/categories';
import { log } from '../../platform/log';
import { ServiceBloc } from './service_bloc';
import type { ServiceState } from './service_state';

const backOffice = setUpBackOffice();
let catalogue: CatalogueSetUp;
let bloc: ServiceBloc;

beforeEach(() => {
  catalogue = catalogueSetUp(backOffice);
  // Building the bloc already starts a read of the recent list, but no load of the tree.
  bloc = new ServiceBloc(catalogue.repository);
});
afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

/** The next state of the holder that is not a load under way. */
const settled = (holder: ServiceBloc) =>
  firstValueFrom(holder.stream.pipe(filter((state) => state.type !== 'loading')));

/**
 * Gives an empty list for every state other than `data`, so tests that must tell an error from an
 * empty catalogue compare the whole state.
 */
const ids = (state: ServiceState) => (state.type === 'data' ? state.list.map(({ id }) => id) : []);

const categories = seedCategories.ru.map((json) => CategoriesEntity.fromJson(json));
/**
 * The `!` only quiets the type checker: an id absent from the seed gives undefined.
 */
const byId = (id: string) => categories.find((category) => category.id === id)!;

describe('ServiceBloc categories', () => {
  it('starts without a load and emits loading, then the public catalogue signed out', async () => {
    expect(bloc.state).toEqual({ type: 'initial' });
    expect(bloc.key).toBe('servicesBloc');
    const seen: ServiceState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));

    bloc.add({ type: 'started' });
    // The stream does not replay the current state, so `settled` has to be called before the
    // answer arrives; called later, it would wait for the next load.
    await settled(bloc);

    expect(seen.map(({ type }) => type)).toEqual(['loading', 'data']);
    expect(ids(bloc.state)).toEqual(PUBLIC_CATEGORY_IDS);
  });

  it.each([
    ['an individual', 'individual', PRIVATE_CATEGORY_IDS.individual],
    ['a legal entity', 'legalEntity', PRIVATE_CATEGORY_IDS.legalEntity],
  ] as const)('shows %s the private catalogue of its group', async (_case, user, privateIds) => {
    // The bloc was built before this sign-in, so the choice of catalogue has to be made when the
    // load runs.
    await catalogue.signIn(user);

    bloc.add({ type: 'started' });
    await settled(bloc);

    expect(ids(bloc.state)).toEqual([...PUBLIC_CATEGORY_IDS, ...privateIds]);
  });

  it.each([
    ['no answer', { kind: 'close' }],
    ['a 500', { kind: 'status', status: 500 }],
    ['an answer without a list', { kind: 'wrongShape', body: { items: [] } }],
  ] as const)('shows the error after %s, leaving the recent list alone', async (_case, fault) => {
    // Written straight to the repository, which the bloc does not notice, hence the explicit
    // `fetchData` before the failing load.
    await catalogue.repository.writeCategory(byId('103'));
    await bloc.cachedCubit.fetchData();
    backOffice.faults.set({ path: '/categories' }, fault);

    bloc.add({ type: 'started' });

    expect(await settled(bloc)).toEqual({ type: 'error' });
    expect(bloc.cachedCubit.state.list.map(({ id }) => id)).toEqual(['103']);
  });

  it('shows an empty catalogue as an empty list, not as an error', async () => {
    // The body does have a `data` list, only with no entries. That makes it a valid answer, unlike
    // `{ items: [] }` in the test above.
    backOffice.faults.set({ path: '/categories' }, { kind: 'wrongShape', body: { data: [] } });

    bloc.add({ type: 'started' });

    expect(await settled(bloc)).toEqual({ type: 'data', list: [] });
  });

  it('shows the error when the load throws instead of answering', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The rejection does not escape the handler: `attempt` turns it into undefined, which `load`
    // reports as an error.
    jest.spyOn(catalogue.repository, 'getAllCategories').mockRejectedValue(new Error('store'));

    bloc.add({ type: 'started' });

    expect(await settled(bloc)).toEqual({ type: 'error' });
  });
});

describe('ServiceBloc refresh', () => {
  it.each([['authEmitter'], ['connectivityEmmiter'], [undefined]])(
    'fetch(%s) loads the catalogue and re-reads the recent categories',
    async (emitter) => {
      await catalogue.repository.writeCategory(byId('106'));

      bloc.fetch(emitter);
      await settled(bloc);
      // The end of the load says nothing about the recent list, which is read on its own, so it
      // needs a wait of its own.
      await until(() => bloc.cachedCubit.state.list.length === 1, 'the recent list');

      expect(backOffice.requestsTo('/categories')).toHaveLength(1);
      expect(ids(bloc.state)).toEqual(PUBLIC_CATEGORY_IDS);
    },
  );

  it('gives one reload future until a load ends, and completes it with the first to end', async () => {
    // Holds the answers back until `release` is called, so all three loads stay under way
    // together.
    const release = backOffice.faults.hold({ path: '/categories' });
    bloc.add({ type: 'started' });
    let reloaded = false;
    const first = bloc.reload();
    const second = bloc.reload();
    // The flag shows that the future is still pending without the test having to await it.
    void first.then(() => {
      reloaded = true;
    });
    // One request comes from `started` and one from each `reload`: sharing a future does not merge
    // the loads.
    await until(() => backOffice.requestsTo('/categories').length === 3, 'the three requests');
    expect(second).toBe(first);
    expect(reloaded).toBe(false);

    release();
    await first;
    // The first load to end has completed the shared signal, so this call creates a new one. It
    // also starts a fourth load, and `settled` then takes whichever load ends next.
    expect(bloc.reload()).not.toBe(first);
    await settled(bloc);
    expect(ids(bloc.state)).toEqual(PUBLIC_CATEGORY_IDS);
  });

  it('completes the reload on an error answer and on a load that throws', async () => {
    backOffice.faults.set({ path: '/categories' }, { kind: 'status', status: 503 }, { times: 1 });
    // `load` completes the signal and emits the outcome in the same synchronous step, so code that
    // awaited the future already finds the new state.
    await bloc.reload();
    expect(bloc.state).toEqual({ type: 'error' });

    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Rejects once only, so the third reload reaches the real method and gets the catalogue.
    jest.spyOn(catalogue.repository, 'getAllCategories').mockRejectedValueOnce(new Error('store'));
    await bloc.reload();
    expect(bloc.state).toEqual({ type: 'error' });

    await bloc.reload();
    expect(ids(bloc.state)).toEqual(PUBLIC_CATEGORY_IDS);
  });

  it('ignores a refresh once closed', async () => {
    // The hook after the test closes the bloc again, so `close` has to bear a second call.
    await bloc.close();
    expect(() => bloc.fetch('authEmitter')).not.toThrow();
    expect(backOffice.requests).toHaveLength(0);
  });
});

describe('ServiceBloc recent categories', () => {
  const recentIds = () => bloc.cachedCubit.state.list.map(({ id }) => id);
  // Opening returns nothing to wait for, since the save and the re-read run in the background; the
  // helper polls until the ids match, order included.
  const opened = async (open: () => void, expected: string[]) => {
    open();
    await until(() => recentIds().join() === expected.join(), `recent ${expected.join()}`);
  };

  it('keeps the last three categories opened, oldest first, an equal one in its place', async () => {
    await opened(() => bloc.openCategory(byId('103')), ['103']);
    await opened(() => bloc.openCategory(byId('104')), ['103', '104']);
    await opened(() => bloc.openCategory(byId('106')), ['103', '104', '106']);
    await opened(() => bloc.openCategory(byId('103')), ['103', '104', '106']);
    // The list is full with 103, 104 and 106, so the new entry 1011 pushes out the oldest, 103.
    // Reopening 103 just before did not make it newer.
    await opened(() => bloc.openSubcategory(byId('101').children[0]!), ['104', '106', '1011']);

    // A second bloc on the same repository reads the same list, so the order lives in the store
    // and not in the cubit.
    const fresh = new ServiceBloc(catalogue.repository);
    await until(() => fresh.cachedCubit.state.list.length === 3, 'the stored list');
    expect(fresh.cachedCubit.state.list.map(({ id }) => id)).toEqual(['104', '106', '1011']);
    // The hook closes only `bloc`, so this one has to be closed here.
    await fresh.close();
  });

  it('closes its recent-categories holder with itself', async () => {
    await bloc.close();
    expect(bloc.cachedCubit.isClosed).toBe(true);
  });
});

describe('ServiceBloc.getServicesWebView', () => {
  it('gives nothing and sends nothing when nobody is signed in', async () => {
    // The null is decided before any request goes out, as the empty request list confirms.
    expect(await bloc.getServicesWebView('3003')).toBeNull();
    expect(backOffice.requestsTo('/services/web-view')).toHaveLength(0);
  });

  it("gives the address of the service's form to a signed-in user", async () => {
    await catalogue.signIn('individual');
    expect(await bloc.getServicesWebView('3003')).toBe(
      `${backOffice.origin}/site/forms/3003?lang=ru`,
    );
  });

  it('gives nothing when the request fails', async () => {
    await catalogue.signIn('individual');
    backOffice.faults.set({ path: '/services/web-view' }, { kind: 'status', status: 500 });
    // A failed request gives the same null as a missing sign-in, so the caller cannot tell the two
    // apart.
    expect(await bloc.getServicesWebView('3003')).toBeNull();
  });
});
