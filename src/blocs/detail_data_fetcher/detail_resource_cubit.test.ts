/*
 * Runs the detail holder with a real repository and HTTP service against a test back office, so
 * cases can check the requests sent as well as the states emitted. `opened` creates a holder,
 * records its states and waits for the opening load; cases then reload or like the item, some
 * after setting a fault for its path. Expected items are parsed from the seed files.
 */
import { waitFor } from '@testing-library/react-native';
import { filter, firstValueFrom } from 'rxjs';

import { setUpBackOffice } from '../../../test/back_office';
import announcementDetails from '../../../tools/backoffice/seed/announcement_details.json';
import news from '../../../tools/backoffice/seed/news.json';
import promotions from '../../../tools/backoffice/seed/promotions.json';
import { AnnonsesEntityDetail } from '../../entities/annonses';
import { NewsEntity } from '../../entities/news';
import { StockEntity } from '../../entities/stock';
import { DataRepository } from '../../repositories/data_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import {
  DetailEvent,
  DetailResourceCubit,
  DetailState,
  type ItemPostType,
  PostType,
} from './index';

const USER_ID = 101;

let storage: LocalStorage;
let source: DataRepository;

const backOffice = setUpBackOffice();

beforeEach(() => {
  storage = new LocalStorage();
  source = new DataRepository(
    storage,
    { lang: 'ru' },
    new HttpService({ host: backOffice.apiUrl }),
  );
});

const requests = () => backOffice.requests.map(({ method, path }) => `${method} ${path}`);

const seedItem = <T extends { id: string }>(items: readonly T[], id: number): T =>
  items.find((item) => item.id === String(id))!;

/** Every state the holder emits from now on. */
function recorded(cubit: DetailResourceCubit): DetailState[] {
  const states: DetailState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

/** Opens item `id` of `kind` as the page does, and waits for the load to end. */
async function opened(
  kind: ItemPostType,
  id: number,
): Promise<{ cubit: DetailResourceCubit; states: DetailState[] }> {
  const cubit = new DetailResourceCubit(source);
  const states = recorded(cubit);
  // Subscribed before the event is added, so no state can slip by. The stream does not replay the
  // initial state, whose `isLoading` is false too and would end the wait at once.
  const ended = firstValueFrom(cubit.stream.pipe(filter((state) => !state.isLoading)));
  cubit.add(DetailEvent.detailInit(id, kind));
  await ended;
  return { cubit, states };
}

/**
 * Leaves the three marks at their default of false, so comparing with it also proves that a load
 * cleared them.
 */
const loaded = (type: PostType, data: DetailState['data']) => new DetailState({ type, data });

describe.each([
  [PostType.news, '/news', '/getNews/7/like', NewsEntity.fromJson(seedItem(news.ru, 7))],
  [
    PostType.stock,
    '/promotions',
    '/promotions/7/like',
    StockEntity.fromJson(seedItem(promotions.ru, 7)),
  ],
  [
    PostType.annonse,
    '/anonses',
    '/anonses/7/like',
    AnnonsesEntityDetail.fromJson(seedItem(announcementDetails.ru, 7)),
  ],
])('an item of kind %s', (kind, path, likePath, item) => {
  it('opens through the loading mark to the item with its kind', async () => {
    const { states } = await opened(kind, 7);

    expect(states).toEqual([DetailState.initial.copyWith({ isLoading: true }), loaded(kind, item)]);
    expect(requests()).toEqual([`GET ${path}/7`]);
  });

  it(`is liked through ${likePath} with the key, then reloaded`, async () => {
    const token = backOffice.tokens.issue(USER_ID);
    await storage.write(token, 'secure');
    const { cubit } = await opened(kind, 7);
    // Drops the opening GET, so `requests[0]` below is the like.
    backOffice.clearRequests();

    expect(await cubit.likePost()).toBe(true);

    expect(requests()).toEqual([`POST ${likePath}`, `GET ${path}/7`]);
    expect(backOffice.requests[0]!.query).toEqual({ key: token.key });
    expect(cubit.state).toEqual(loaded(kind, item));
  });
});

describe('DetailResourceCubit', () => {
  const ITEM = NewsEntity.fromJson(seedItem(news.ru, 7));

  // The three unusable answers count as a missing item; only the closed connection gives
  // `internetError`. A failed load sets marks alone, so kind and item stay as in the initial
  // state.
  it.each([
    ['missing (404)', { kind: 'status', status: 404 }, { entityNotFound: true }],
    ['answered 500', { kind: 'status', status: 500 }, { entityNotFound: true }],
    ['of the wrong shape', { kind: 'wrongShape', body: { id: 7 } }, { entityNotFound: true }],
    ['not answered', { kind: 'close' }, { internetError: true }],
  ] as const)('tells an item %s, with no kind and no item', async (_case, fault, marks) => {
    backOffice.faults.set({ path: '/news/7' }, fault);

    const { cubit } = await opened(PostType.news, 7);

    expect(cubit.state).toEqual(DetailState.initial.copyWith(marks));
  });

  it('retries the item it was opened with after a lost connection', async () => {
    backOffice.faults.set({ path: '/news/7' }, { kind: 'close' }, { times: 1 });
    const { cubit, states } = await opened(PostType.news, 7);

    await cubit.reloadPost();

    // The first two states belong to the opening. With no item held, the retry shows the loading
    // mark, and `internetError` stays set beside it because `load` changes only `isLoading` before
    // the answer.
    expect(states.slice(2)).toEqual([
      DetailState.initial.copyWith({ internetError: true, isLoading: true }),
      loaded(PostType.news, ITEM),
    ]);
    expect(requests()).toEqual(['GET /news/7', 'GET /news/7']);
  });

  it('keeps the item on show through a reload without an answer, and a later good one', async () => {
    const { cubit, states } = await opened(PostType.news, 7);
    backOffice.faults.set({ path: '/news/7' }, { kind: 'close' }, { times: 1 });

    await cubit.reloadPost();
    await cubit.reloadPost();

    // No loading state comes between, as an item is on show; the failed reload adds its mark to
    // the kept item, and the good one clears it.
    expect(states.slice(2)).toEqual([
      loaded(PostType.news, ITEM).copyWith({ internetError: true }),
      loaded(PostType.news, ITEM),
    ]);
  });

  it('lets the newest of overlapping reloads set the state', async () => {
    const { cubit } = await opened(PostType.news, 7);
    // The first reload is answered last, with the item; the second at once, as missing.
    backOffice.faults.set({ path: '/news/7' }, { kind: 'status', status: 404 }, { times: 1 });
    const release = backOffice.faults.hold({ path: '/news/7' }, { times: 1 });
    backOffice.clearRequests();
    // The spy still calls the real method and keeps its promises. They are needed because the
    // newest load releases every waiting caller when it ends: `first` resolves with the second
    // reload and says nothing about the held answer.
    const loads = jest.spyOn(source, 'getDetail');

    const first = cubit.reloadPost();
    // The first request must have arrived before the second is sent, or the hold could fall on the
    // wrong one.
    await waitFor(() => expect(backOffice.requests).toHaveLength(1));
    await cubit.reloadPost();
    release();
    await first;
    // Both answers are in, the held one included.
    await Promise.all(loads.mock.results.map(({ value }) => value));

    // The opening was load 1 and the reloads are 2 and 3, so the late item of load 2 no longer
    // matches the counter and is dropped; the 404 of load 3 stands.
    expect(cubit.state).toEqual(loaded(PostType.news, ITEM).copyWith({ entityNotFound: true }));
  });

  it('sends nothing to reload before it was opened', async () => {
    const cubit = new DetailResourceCubit(source);

    await cubit.reloadPost();

    expect(requests()).toEqual([]);
  });

  it.each([
    ['status 500', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'close' }],
  ] as const)('changes nothing when the like gets %s', async (_case, fault) => {
    const { cubit } = await opened(PostType.stock, 7);
    const before = cubit.state;
    backOffice.clearRequests();
    backOffice.faults.set({ path: '/promotions/7/like' }, fault);

    expect(await cubit.likePost()).toBe(false);

    expect(requests()).toEqual(['POST /promotions/7/like']);
    // `toBe` asks for the very same object, so an equal state built anew would not pass.
    expect(cubit.state).toBe(before);
  });

  it('sends no like for an item that was not found', async () => {
    const { cubit } = await opened(PostType.annonse, 999);
    backOffice.clearRequests();

    expect(await cubit.likePost()).toBe(false);

    expect(requests()).toEqual([]);
  });

  it('ends the loading mark when the repository throws', async () => {
    // A rejection leaves no answer to judge, so the catch in `load` has to end the loading mark;
    // otherwise `opened` would wait until the test timed out.
    jest.spyOn(source, 'getDetail').mockRejectedValue(new Error('storage is gone'));

    const { cubit } = await opened(PostType.news, 7);

    expect(cubit.state).toEqual(DetailState.initial.copyWith({ entityNotFound: true }));
  });

  it('prints its kind and marks', () => {
    expect(String(DetailState.initial)).toBe(
      'DetailState(isLoading: false, internetError: false, entityNotFound: false, ' +
        'type: PostType.undefined, data: null)',
    );
  });
});
