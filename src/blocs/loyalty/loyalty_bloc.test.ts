/*
 * Runs the loyalty bloc over HTTP against a test back office, with its repository, local storage
 * and pass file in place, and checks the requests sent, the states emitted and the file left on
 * disk. A typical test signs a user in by writing a token, may set faults on the back office, adds
 * an event and collects states until the loading ends. Cache writes go on after a load has ended,
 * so tests that build on cached copies wait for them first. The last group checks the state class
 * by itself.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { callsEnded } from '../../../test/calls_ended';
import { loadRuns } from '../../../test/loyalty_kit';
import { memorySecureStore } from '../../../test/memory_secure_store';
import { nodePassFile } from '../../../test/node_pass_file';
import { nodeTemporaryFiles } from '../../../test/node_temporary_files';
import type { Fault } from '../../../tools/backoffice/faults';
import cardInfo from '../../../tools/backoffice/seed/card_info.json';
import cards from '../../../tools/backoffice/seed/cards.json';
import transactions from '../../../tools/backoffice/seed/transactions.json';
import { LoyaltyTransaction } from '../../entities/loyalty_transaction';
import { LoyaltyRepository } from '../../repositories/loyalty_repository';
import { WalletPass } from '../../services/apple_wallet';
import { PASS_FILE_NAME } from '../../services/apple_wallet/pass_file_contract';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { LoyaltyBloc } from './loyalty_bloc';
import { LoyaltyEvent } from './loyalty_event';
import { type LoyaltyFields, LoyaltyState } from './loyalty_state';

const backOffice = setUpBackOffice();
let tempDir: string;
let storage: LocalStorage;
/** Every write asked of the stores. */
let cacheWrites: jest.SpyInstance;
let repository: LoyaltyRepository;
let bloc: LoyaltyBloc;

beforeEach(async () => {
  tempDir = await mkdtemp(join(tmpdir(), 'loyalty-bloc-'));
  storage = new LocalStorage();
  // The spy has no replacement body, so writes still reach the storage; it records their calls for
  // `cacheWritten` to wait on.
  cacheWrites = jest.spyOn(storage, 'write');
  const http = new HttpService({
    host: backOffice.apiUrl,
    temporaryFiles: nodeTemporaryFiles(() => tempDir),
  });
  repository = new LoyaltyRepository(http, { lang: 'en' }, storage);
  // The directory is passed as a function because `tempDir` changes with each test; the pass file
  // and the HTTP service's temporary files share it.
  bloc = new LoyaltyBloc(repository, new WalletPass(nodePassFile(() => tempDir)));
});
afterEach(async () => {
  // The bloc closes before its directory goes, and `force` keeps the removal from failing if the
  // directory is already missing.
  await bloc.close();
  jest.restoreAllMocks();
  await rm(tempDir, { recursive: true, force: true });
});

/**
 * User 103 has no entry in the cards seed, which makes it the signed-in user without a card.
 */
type User = keyof typeof cards | '103';

/** Stores a session of the user, as a login leaves it. */
async function signIn(user: User): Promise<void> {
  await storage.write(backOffice.tokens.issue(Number(user)), 'secure');
}

/** Adds the event and gives every state up to the first one that is not loading. */
function run(event: LoyaltyEvent): Promise<LoyaltyState[]> {
  const states: LoyaltyState[] = [];
  return new Promise((resolve) => {
    // Subscribing comes before adding the event, so the loading state is collected too. This
    // relies on the stream not replaying the current state: a replayed idle state would end the
    // wait before the event was handled.
    const subscription = bloc.stream.subscribe((state) => {
      states.push(state);
      if (!state.isLoading) {
        subscription.unsubscribe();
        resolve(states);
      }
    });
    bloc.add(event);
  });
}

const load = () => run(LoyaltyEvent.LoyaltyInit());
/** Waits for the cache writes that the repository starts and does not wait for. */
const cacheWritten = () => callsEnded(cacheWrites);

const passPath = () => join(tempDir, PASS_FILE_NAME);
/**
 * A read that fails gives undefined, which the tests take as "no pass on disk".
 */
const passText = () => readFile(passPath(), 'utf8').catch(() => undefined);
const paths = () => backOffice.requests.map((request) => request.path);

const programme = {
  description: cardInfo.en['short-name'],
  // A getter, so the server's origin is read when a test spreads `programme`, not while the module
  // loads.
  get descriptionLink() {
    return `${backOffice.origin}${cardInfo.en.link}`;
  },
};
const transactionsOf = (user: keyof typeof transactions) =>
  transactions[user].map((json) => LoyaltyTransaction.fromJson(json));

/**
 * Fields left out keep their initial values: null, and false for `isLoading`. An expected state
 * therefore also claims that the unnamed fields are unset.
 */
const state = (fields: Partial<LoyaltyFields>) => LoyaltyState.initial.copyWith(fields);

describe('LoyaltyBloc loads', () => {
  it("shows the signed-in user's card, programme and transactions, and downloads the pass", async () => {
    await signIn('101');

    const states = await load();

    // The order is fixed: the bloc awaits the card, the transactions and the programme one after
    // another, and asks for the pass last, once it knows there is a card.
    expect(paths()).toEqual(['/card', '/card/transactions', '/card/info', '/card/wallet']);
    const loaded = state({
      barcode: cards['101'].barcode,
      status: 'active',
      balance: 5322,
      ...programme,
      transactions: transactionsOf('101'),
    });
    // The final state is emitted after the pass has been updated, so the file can be read as soon
    // as the load resolves.
    expect(states).toEqual([state({ isLoading: true }), loaded]);
    expect(states[1]!.equals(loaded)).toBe(true);
    expect(bloc.state.block).toBe(false);
    expect(await passText()).toContain(cards['101'].card_id);
    expect(Buffer.from((await bloc.passBytes())!).toString()).toContain(cards['101'].card_id);
  });

  it('shows a blocked card as blocked', async () => {
    await signIn('102');

    await load();

    expect(bloc.state.status).toBe('blocked');
    expect(bloc.state.block).toBe(true);
    // The bloc cuts hundredths to whole units, so 401 stands for a card balance from 40100 to
    // 40199.
    expect(bloc.state.balance).toBe(401);
    expect(await passText()).toContain(cards['102'].card_id);
  });

  it('shows no card to a user without one, asks for no pass and removes an older one', async () => {
    // The file is planted by hand, so its absence at the end shows that the load removed it.
    await writeFile(passPath(), 'pass of an earlier login');
    await signIn('103');

    await load();

    // The balance is 0 and not the initial null, because a result without a card is still a
    // result. The transactions are an empty list here, while a guest's stay null.
    expect(bloc.state.equals(state({ balance: 0, ...programme, transactions: [] }))).toBe(true);
    expect(paths()).not.toContain('/card/wallet');
    expect(await passText()).toBeUndefined();
    expect(await bloc.passBytes()).toBeUndefined();
  });

  it('shows a guest only the programme and removes a pass left behind', async () => {
    await writeFile(passPath(), 'pass of an earlier login');

    await load();

    expect(bloc.state.equals(state({ balance: 0, ...programme }))).toBe(true);
    // The repository settles a guest's card and transactions without a request; the programme is
    // the one part fetched without a session.
    expect(paths()).toEqual(['/card/info']);
    expect(await passText()).toBeUndefined();
  });

  it('shows the cached copies when the server cannot be reached, keeping the pass', async () => {
    await signIn('101');
    await load();
    // The load ends before its cache writes do. Without this wait the next load could find the
    // cache still empty and show no card.
    await cacheWritten();
    const online = bloc.state;
    for (const path of ['/card', '/card/transactions', '/card/info', '/card/wallet']) {
      backOffice.faults.set({ path }, { kind: 'close' });
    }

    await load();

    expect(bloc.state.equals(online)).toBe(true);
    expect(bloc.state.barcode).toBe(cards['101'].barcode);
    // The wallet request fails too, yet the file stays, since the cached card has the same barcode
    // as the pass on disk. The next test changes the card and expects the opposite.
    expect(await passText()).toContain(cards['101'].card_id);
  });

  it("removes the previous card's pass before the next user's download, even when it fails", async () => {
    await signIn('101');
    await load();
    // Nothing but the token is written here, so the first user's pass is still on disk when the
    // second load starts and that load has to remove it.
    await signIn('102');
    backOffice.faults.set({ path: '/card/wallet' }, { kind: 'status', status: 500 });

    await load();

    expect(bloc.state.barcode).toBe(cards['102'].barcode);
    expect(await passText()).toBeUndefined();
  });

  it('shows a cached card without a session but offers no pass', async () => {
    await signIn('101');
    await load();
    await cacheWritten();
    // Clears the session but leaves the cached card. The load then returns a card together with
    // `needAuth`, and that flag makes the bloc discard the pass although there is a barcode.
    memorySecureStore.entries.clear();
    // Forgets the first load's requests, so the list checked below belongs to the second load.
    backOffice.clearRequests();

    await load();

    expect(bloc.state.barcode).toBe(cards['101'].barcode);
    expect(paths()).toEqual(['/card/info']);
    expect(await passText()).toBeUndefined();
  });

  // Division by 100 is cut toward zero: 12345 gives 123.45 and then 123, while -150 gives -1.5 and
  // then -1, not -2.
  it.each([
    [12345, 123],
    [99, 0],
    [-50, 0],
    [-150, -1],
    [0, 0],
  ])('turns a balance of %d hundredths into %d whole units', async (hundredths, units) => {
    await signIn('101');
    const body = { ...cards['101'], balance: hundredths };
    // The fault serves as a way to replace the answer: the body is a proper card with another
    // balance.
    backOffice.faults.set({ path: '/card' }, { kind: 'wrongShape', body });

    await load();

    // -50 / 100 is -0.5, which truncates to -0. `Object.is` tells -0 from 0, so that row holds
    // because the bloc adds 0 to the result.
    expect(Object.is(bloc.state.balance, units)).toBe(true);
  });

  it.each<[string, Fault]>([
    ['holds "error"', { kind: 'wrongShape', body: { error: 'no card' } }],
    ['is of the wrong shape with nothing cached', { kind: 'wrongShape', body: [1] }],
  ])('shows no card when the card answer %s', async (_case, fault) => {
    await signIn('101');
    backOffice.faults.set({ path: '/card' }, fault);

    await load();

    expect(bloc.state.barcode).toBeNull();
    // Had the request thrown, the bloc would have kept the initial null; 0 shows that it got a
    // result without a card.
    expect(bloc.state.balance).toBe(0);
    expect(paths()).not.toContain('/card/wallet');
  });

  it('reads a 404 of the card as no card, not as a failure that shows the cached one', async () => {
    await signIn('101');
    await load();
    await cacheWritten();
    // The cache holds the card by now, so a 404 handled like an unreachable server would bring the
    // old barcode back.
    backOffice.faults.set({ path: '/card' }, { kind: 'status', status: 404 });

    await load();

    expect(bloc.state.barcode).toBeNull();
    expect(bloc.state.balance).toBe(0);
    expect(await passText()).toBeUndefined();
  });

  it('loads everything for any emitter and for a targeted reload', async () => {
    await signIn('101');
    for (const key of ['authEmitter', 'connectivityEmmiter', undefined]) {
      // `fetch` returns nothing to wait for, so the end of each load is taken from the stream,
      // subscribed to before the load starts.
      const done = new Promise((resolve) => {
        const subscription = bloc.stream.subscribe((next) => {
          if (!next.isLoading) resolve(subscription.unsubscribe());
        });
      });
      bloc.fetch(key);
      await done;
    }
    expect(paths().filter((path) => path === '/card')).toHaveLength(3);
    expect(bloc.key).toBe('loyaltyBloc');
  });

  it('drops the answers of a load that a later one overtook, which ends the loading', async () => {
    await signIn('101');
    // The first load's card comes last and would show the card; the second finds none.
    backOffice.faults.set({ path: '/card' }, { kind: 'status', status: 500 }, { times: 1 });
    // Holds the first load's card request while the second load runs to its end and meets the 500
    // set above.
    const release = backOffice.faults.hold({ path: '/card' }, { times: 1 });
    const loads = loadRuns(bloc);
    const states: LoyaltyState[] = [];
    bloc.stream.subscribe((next) => states.push(next));

    bloc.add(LoyaltyEvent.LoyaltyInit());
    // The second load may start once the held request has arrived; otherwise its own request could
    // be the one held.
    await waitFor(() => expect(paths()).toContain('/card'));
    await run(LoyaltyEvent.LoyaltyInit());
    // Copied before the release, so any state the first load emitted afterwards would make the
    // comparison fail.
    const shown = [...states];
    release();
    // Waits for the overtaken load itself. It began when the counter was 1 and finds 2, so it
    // returns before touching the pass, which is why no wallet request appears.
    await loads.mock.results[0]!.value;

    expect(states).toEqual(shown);
    expect(bloc.state).toEqual(expect.objectContaining({ barcode: null, isLoading: false }));
    expect(paths()).not.toContain('/card/wallet');
  });
});

describe('LoyaltyBloc history, block and unblock', () => {
  // Runs after the outer set-up, so these tests start from user 101's loaded card with the cache
  // filled.
  beforeEach(async () => {
    await signIn('101');
    await load();
    await cacheWritten();
  });

  it('reloads only the transactions', async () => {
    const before = bloc.state;
    backOffice.faults.set({ path: '/card/transactions' }, { kind: 'wrongShape', body: [] });

    const states = await run(LoyaltyEvent.FetchHistory());

    // The loading state keeps the old transactions on show; the empty list replaces them together
    // with the end of loading.
    expect(states).toEqual([
      before.copyWith({ isLoading: true }),
      before.copyWith({ transactions: [] }),
    ]);
  });

  it('shows the cached transactions when the history request fails', async () => {
    const before = bloc.state;
    backOffice.faults.set({ path: '/card/transactions' }, { kind: 'status', status: 503 });

    await run(LoyaltyEvent.FetchHistory());

    expect(bloc.state.equals(before)).toBe(true);
  });

  it('blocks and unblocks, keeping the programme and the transactions', async () => {
    const before = bloc.state;

    const blocking = await run(LoyaltyEvent.CardBlock());
    expect(blocking).toEqual([
      before.copyWith({ isLoading: true }),
      before.copyWith({ status: 'blocked' }),
    ]);
    expect(bloc.state.block).toBe(true);

    // The seed card is active, so unblocking leads back to a state equal to the one before the
    // block.
    await run(LoyaltyEvent.CardUnblock());
    expect(bloc.state.equals(before)).toBe(true);
    expect(paths()).toContain('/card/unblock');
  });

  it('shows what the card reload brings after a failed block', async () => {
    backOffice.faults.set({ path: '/card/block' }, { kind: 'status', status: 500 });

    // The bloc does not load again after a failed change: it shows the card that `blockCard`
    // resolves with, or keeps its own if that call throws.
    await run(LoyaltyEvent.CardBlock());

    expect(bloc.state.status).toBe('active');
    expect(bloc.state.isLoading).toBe(false);
  });

  it('ends every handler with its final state when the repository throws', async () => {
    const before = bloc.state;
    const broken = new Error('unexpected');
    // `getLoyaltyInfo` is left working, so the full load below has one part that succeeds beside
    // two that throw.
    for (const name of ['getAccountLoyaltyInfo', 'getTransaction', 'blockCard'] as const) {
      jest.spyOn(repository, name).mockRejectedValue(broken);
    }
    backOffice.faults.set(
      { path: '/card/info' },
      { kind: 'wrongShape', body: { 'short-name': 'New' } },
    );

    for (const event of [LoyaltyEvent.CardBlock(), LoyaltyEvent.FetchHistory()]) {
      await run(event);
      expect(bloc.state.equals(before)).toBe(true);
    }
    await load();

    // The parts are settled separately: the card and transactions stay as shown, while the
    // programme is renewed. The new body has no link, which gives null and not the old link.
    const renewed = before.copyWith({ description: 'New', descriptionLink: null });
    expect(bloc.state.equals(renewed)).toBe(true);
    // A card request that threw says nothing about the card, so the pass is left alone.
    expect(await passText()).toContain(cards['101'].card_id);
  });

  it('ends its load with the state shown when the wallet pass cannot be updated', async () => {
    jest.spyOn(repository, 'getCardWallet').mockRejectedValue(new Error('no directory'));
    const before = bloc.state;

    const states = await load();

    // The two states are the loading one and the final one; a failure around the pass adds none
    // and suppresses none.
    expect(states).toHaveLength(2);
    expect(bloc.state.equals(before)).toBe(true);
  });
});

describe('LoyaltyState', () => {
  // The comparison is exact, so "BLOCKED" in capitals does not count as blocked.
  it.each([
    ['blocked', true],
    ['active', false],
    ['BLOCKED', false],
    [null, false],
  ])('status %s is blocked: %s', (status, blocked) => {
    expect(state({ status }).block).toBe(blocked);
  });

  // `undefined` means "not given" and null means "clear", which lets a caller empty a field
  // without a separate flag.
  it('keeps fields left out or undefined and clears fields given as null', () => {
    const full = state({ barcode: '1', status: 'active', balance: 5, transactions: [] });

    expect(full.copyWith({ isLoading: true, barcode: undefined }).barcode).toBe('1');
    expect(full.copyWith({ transactions: null }).transactions).toBeNull();
    expect(full.copyWith({ balance: null }).equals(full)).toBe(false);
    expect(full.copyWith({}).equals(full)).toBe(true);
  });

  it('prints its fields', () => {
    // Fields print in the order in which the state declares them, absent ones as null.
    expect(state({ barcode: '1', balance: 2 }).toString()).toBe(
      'LoyaltyState(barcode: 1, status: null, balance: 2, description: null, ' +
        'descriptionLink: null, transactions: null, isLoading: false)',
    );
  });
});
