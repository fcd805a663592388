/*
 * Runs the bloc against the kit's catalogue repository and a back office that can fail or hold
 * requests. Each test gets a new bloc, adds `started` events and reads the outcome from the stream
 * or from `state`. `settled` waits for the end of a load, and `ids` shortens a state to what the
 * expectations compare.
 */
import { filter, firstValueFrom } from 'rxjs';

import { setUpBackOffice } from '../../../test/back_office';
import { catalogueSetUp, type CatalogueSetUp } from '../../../test/services_kit';
import { until } from '../../../test/until';
import { log } from '../../platform/log';
import { ServicesListBloc } from './services_list_bloc';
import { ServicesListEvent } from './services_list_event';
import type { ServicesListState } from './services_list_state';

const backOffice = setUpBackOffice();
let catalogue: CatalogueSetUp;
let bloc: ServicesListBloc;

beforeEach(() => {
  catalogue = catalogueSetUp(backOffice);
  bloc = new ServicesListBloc(catalogue.repository);
});
afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

/**
 * The stream does not replay the current state, so this resolves with the next one that is not
 * `loading`. Call it before the awaited answer is emitted; afterwards it would wait for another
 * load.
 */
const settled = () => firstValueFrom(bloc.stream.pipe(filter((state) => state.type !== 'loading')));

const ids = (state: ServicesListState) =>
  state.type === 'data' ? state.list.map(({ id }) => id) : state.type;

describe('ServicesListBloc', () => {
  it('starts with an empty list and shows loading, then the services of the category', async () => {
    expect(bloc.state).toEqual({ type: 'data', list: [] });
    // Collected from before the event is added, or the `loading` state could be missed.
    const seen: ServicesListState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));

    bloc.add(ServicesListEvent.started('1011', false));
    await settled();

    expect(seen.map(ids)).toEqual(['loading', ['3001', '3002']]);
  });

  it('shows the services of a private category to a signed-in user, with the token', async () => {
    const key = await catalogue.signIn('individual');

    bloc.add(ServicesListEvent.started('2111', true));

    expect(ids(await settled())).toEqual(['3038', '3039']);
    expect(backOffice.requestsTo('/services')[0]?.query['key']).toBe(key);
  });

  it.each([
    ['a private category signed out', '2011', true, undefined],
    ['no answer', '1011', false, { kind: 'close' }],
    ['a 404', '1011', false, { kind: 'status', status: 404 }],
  ] as const)('shows the error for %s', async (_case, id, isPrivate, fault) => {
    // The signed-out case sets no fault: its error has to come from asking for a private category
    // without signing in.
    if (fault !== undefined) backOffice.faults.set({ path: '/services' }, fault);

    bloc.add(ServicesListEvent.started(id, isPrivate));

    expect(await settled()).toEqual({ type: 'error' });
  });

  it('shows the error when the load throws instead of answering', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // A rejection carries no snapshot with failure flags, so this reaches the branch where
    // `attempt` gives `undefined`.
    jest.spyOn(catalogue.repository, 'getServicesById').mockRejectedValue(new Error('store'));

    bloc.add(ServicesListEvent.started('1011', false));

    expect(await settled()).toEqual({ type: 'error' });
  });

  it('keeps the services of the category asked for last when an earlier answer comes later', async () => {
    const release = backOffice.faults.hold({ path: '/services' }, { times: 1 });
    bloc.add(ServicesListEvent.started('1011', false));
    // The hold takes one request only. Without this wait the request for 1012 could be the one
    // held, and the answers would not come in the reverse order.
    await until(() => backOffice.requestsTo('/services').length === 1, 'the first request');
    bloc.add(ServicesListEvent.started('1012', false));
    expect(ids(await settled())).toEqual(['3003', '3004']);

    // The later load completed the first reload future; the held one's end completes the next.
    const staleHandled = bloc.reload(() => undefined);
    release();
    await staleHandled;
    // The held load has number 1 while the latest is 2, so it completes the reload but emits
    // nothing.
    expect(ids(bloc.state)).toEqual(['3003', '3004']);
  });

  it('completes a reload once the load it started has ended, also on an error', async () => {
    const start = () => bloc.add(ServicesListEvent.started('1013', false));
    await bloc.reload(start);
    expect(ids(bloc.state)).toEqual(['3005', '3006']);

    backOffice.faults.set({ path: '/services' }, { kind: 'status', status: 500 }, { times: 1 });
    // The first reload's completer is already completed, so this call gets a new one and really
    // waits for the failing load.
    await bloc.reload(start);
    expect(bloc.state).toEqual({ type: 'error' });
  });
});
