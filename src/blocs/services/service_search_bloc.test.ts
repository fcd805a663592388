/*
 * Checks when the search bloc asks the repository and what it then shows: the 400 ms window, the
 * order of overlapping searches, a failed search and closing. The clock is fake while the requests
 * are real, so a test moves the time by hand and then waits with `until` for the answer.
 * `askedFor` lists the texts at the moment of the call, and `searches` those that have reached the
 * back office. `seen` collects each emitted list.
 */
import { setUpBackOffice } from '../../../test/back_office';
import { catalogueSetUp, type CatalogueSetUp } from '../../../test/services_kit';
import { until } from '../../../test/until';
import { ServiceSearchBloc } from './service_search_bloc';
import { ServiceSearchEvent } from './service_search_event';
import type { ServiceSearchState } from './service_search_state';

const backOffice = setUpBackOffice();
let catalogue: CatalogueSetUp;
let bloc: ServiceSearchBloc;
let seen: ServiceSearchState[];
/** The texts the holder has asked the repository for, at the moment it asks. */
let asked: jest.SpiedFunction<CatalogueSetUp['repository']['searchCategory']>;

beforeEach(() => {
  // The clock is fake; the back office's own work (sockets, immediates) stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  catalogue = catalogueSetUp(backOffice);
  // The spy calls through to the real method, so the searches still reach the back office.
  asked = jest.spyOn(catalogue.repository, 'searchCategory');
  // Built after the fake clock is installed, so that the bloc's delay runs on it.
  bloc = new ServiceSearchBloc(catalogue.repository);
  seen = [];
  bloc.stream.subscribe((state) => seen.push(state));
});
afterEach(async () => {
  await bloc.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const searches = () => backOffice.requestsTo('/services-search').map(({ query }) => query['q']);
const askedFor = () => asked.mock.calls.map(([text]) => text);
const names = (state: ServiceSearchState) => state.list.map(({ name }) => name);
const search = (value: string) => bloc.add(ServiceSearchEvent.search(value));

describe('ServiceSearchBloc', () => {
  it('starts with no results and searches nothing until asked', async () => {
    jest.advanceTimersByTime(5000);
    expect(bloc.state).toEqual({ list: [] });
    expect(askedFor()).toEqual([]);
  });

  it('sends one search, for the last text of a burst, 400 ms after its last event', async () => {
    search('оф');
    jest.advanceTimersByTime(100);
    search('офи');
    jest.advanceTimersByTime(100);
    search('офис');
    // The events come at 0, 100 and 200 ms, and each restarts the window. At 599 ms nothing has
    // been asked; the next millisecond completes 400 ms after the last event.
    jest.advanceTimersByTime(399);
    expect(askedFor()).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(askedFor()).toEqual(['офис']);
    await until(() => seen.length === 1, 'the results');
    expect(searches()).toEqual(['офис']);
    expect(names(bloc.state).length).toBeGreaterThan(0);
    for (const name of names(bloc.state)) expect(name.toLowerCase()).toContain('офис');
  });

  it('drops a search cleaned within 400 ms and empties the list', async () => {
    search('зал');
    jest.advanceTimersByTime(400);
    await until(() => seen.length === 1, 'the first results');
    expect(names(bloc.state).length).toBeGreaterThan(0);

    search('офис');
    jest.advanceTimersByTime(300);
    // The search has 100 ms of its window left when it is cleaned. The 400 ms that follow would
    // have sent it if it were still pending.
    bloc.add(ServiceSearchEvent.clean());
    jest.advanceTimersByTime(400);
    await until(() => seen.length === 2, 'the empty list');

    expect(bloc.state).toEqual({ list: [] });
    expect(searches()).toEqual(['зал']);
  });

  it('sends a search made while one is on its way only after that answer, results in order', async () => {
    // Only the first search is held; the second gets its answer without a release.
    const release = backOffice.faults.hold({ path: '/services-search' }, { times: 1 });
    search('зал');
    jest.advanceTimersByTime(400);
    await until(() => searches().length === 1, 'the first request');

    search('офис');
    // Far more than 400 ms pass, yet the second text is not asked for while the first answer is
    // outstanding.
    jest.advanceTimersByTime(1000);
    expect(askedFor()).toEqual(['зал']);

    release();
    await until(() => seen.length === 1, 'the first results');
    expect(names(seen[0]!).every((name) => name.toLowerCase().includes('зал'))).toBe(true);
    // The window of the waiting search starts only after the first answer: the 1000 ms spent
    // before do not count, and the call comes at 400 ms from here.
    jest.advanceTimersByTime(399);
    expect(askedFor()).toEqual(['зал']);

    jest.advanceTimersByTime(1);
    await until(() => seen.length === 2, 'the second results');
    expect(searches()).toEqual(['зал', 'офис']);
    expect(names(seen[1]!).every((name) => name.toLowerCase().includes('офис'))).toBe(true);
  });

  it('keeps the results shown when a search fails, and goes on searching', async () => {
    search('зал');
    jest.advanceTimersByTime(400);
    await until(() => seen.length === 1, 'the results');
    const shown = bloc.state;

    backOffice.faults.set(
      { path: '/services-search' },
      { kind: 'status', status: 500 },
      { times: 1 },
    );
    search('офис');
    jest.advanceTimersByTime(400);
    expect(askedFor()).toEqual(['зал', 'офис']);
    // Index 1 is the second call, the one that gets the 500; its promise is awaited because a
    // failed search emits nothing to wait for.
    await asked.mock.results[1]!.value;
    // One turn of the loop lets the holder finish with the failed answer.
    await new Promise((resolve) => setImmediate(resolve));
    search('кофе');
    jest.advanceTimersByTime(400);
    await until(() => seen.length === 2, 'the next results');

    // The same object, not just an equal list: the failure put no new state in between.
    expect(seen[0]).toBe(shown);
    expect(searches()).toEqual(['зал', 'офис', 'кофе']);
    expect(names(seen[1]!)).toEqual(['Кофе-брейк для мероприятия']);
  });

  it('sends nothing once closed, even for an event inside its window', async () => {
    search('зал');
    await bloc.close();
    // Moves past the end of the window that was still open at closing, when the search would
    // otherwise have been sent.
    jest.advanceTimersByTime(1000);
    expect(askedFor()).toEqual([]);
  });
});
