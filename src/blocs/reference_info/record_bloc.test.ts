/*
 * Runs one set of tests over both record holders, since they share the loading code of
 * `RecordBloc` and differ in key, path, record and outcome of a 404. Making a holder already
 * starts a load, so faults and spies are set up first, and `settled` then waits for the load to
 * end. Each test closes its holder.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';

import { setUpBackOffice } from '../../../test/back_office';
import aboutSeed from '../../../tools/backoffice/seed/about.json';
import otherSeed from '../../../tools/backoffice/seed/other.json';
import { AboutEnity } from '../../entities/about';
import { OtherEntity } from '../../entities/other';
import { log } from '../../platform/log';
import { DataRepository } from '../../repositories/data_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { AboutBloc } from './about_bloc';
import { OtherBloc } from './other_bloc';
import type { RecordState } from './record_bloc';

const backOffice = setUpBackOffice();

/**
 * The language matches the `en` part of the seeds that the loaded records are compared with.
 */
const repository = () =>
  new DataRepository(
    new LocalStorage(),
    { lang: 'en' },
    new HttpService({ host: backOffice.apiUrl }),
  );

/**
 * Resolves with the first state that is not `loading`, then unsubscribes. If the stream completed
 * before such a state, `firstValueFrom` would reject instead of hanging.
 */
const settled = <T>(holder: AboutBloc | OtherBloc) =>
  firstValueFrom(
    (holder.stream as Observable<RecordState<T>>).pipe(filter((state) => state.type !== 'loading')),
  );

afterEach(() => jest.restoreAllMocks());

// The last column is the state after a 404. `RecordBloc` treats both holders alike, so the
// difference comes from the repository: for `/other` the snapshot has to count as not failed and
// hold null data, which gives `initial` without a record.
describe.each([
  [
    'AboutBloc',
    'aboutBloc',
    '/about-company',
    (r: DataRepository) => new AboutBloc(r),
    AboutEnity.fromJson(aboutSeed.en),
    'error',
  ],
  [
    'OtherBloc',
    'otherBloc',
    '/other',
    (r: DataRepository) => new OtherBloc(r),
    OtherEntity.fromJson(otherSeed.en),
    'initial',
  ],
] as const)('%s', (_name, key, path, create, seedRecord, after404) => {
  it(`listens as "${key}" and loads its record as soon as it is made`, async () => {
    const holder = create(repository());
    expect(holder.key).toBe(key);
    // The constructor adds `started`, and the load emits `loading` before its first await, so the
    // state has already left `initial` when the constructor returns.
    expect(holder.state).toEqual({ type: 'loading' });

    expect(await settled(holder)).toEqual({ type: 'initial', record: seedRecord });
    await holder.close();
  });

  it.each([
    ['no answer', { kind: 'close' }, 'error'],
    ['a 500', { kind: 'status', status: 500 }, 'error'],
    ['a 404', { kind: 'status', status: 404 }, after404],
    ['an answer of another shape', { kind: 'wrongShape', body: { data: [1] } }, 'error'],
  ] as const)('after %s (%j) ends in %s without a record', async (_case, fault, expected) => {
    backOffice.faults.set({ path }, fault);
    const holder = create(repository());

    expect(await settled(holder)).toEqual({ type: expected });
    await holder.close();
  });

  it('ends in error when its load throws instead of answering', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const source = repository();
    // Replacing the method on the instance works because the holder's `load` looks it up at call
    // time; it must happen before `create`, which calls it at once.
    jest
      .spyOn(source, key === 'aboutBloc' ? 'getAboutInfo' : 'getOther')
      .mockRejectedValue(new Error('store'));
    const holder = create(source);

    expect(await settled(holder)).toEqual({ type: 'error' });
    await holder.close();
  });

  it.each([['authEmitter'], ['connectivityEmmiter']])(
    'loads again on a refresh from %s, and ignores one once closed',
    async (emitter) => {
      const holder = create(repository());
      await settled(holder);

      holder.fetch(emitter);
      await settled(holder);
      // One request comes from the constructor and one from `fetch`, which loads the same way
      // whatever emitter it is given.
      expect(backOffice.requests.filter((request) => request.path === path)).toHaveLength(2);

      await holder.close();
      expect(() => holder.fetch(emitter)).not.toThrow();
      expect(backOffice.requests).toHaveLength(2);
    },
  );
});
