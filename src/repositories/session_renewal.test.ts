/*
 * Starts six calls of four repositories together and checks what happens to the session token they
 * share. Each call gets a new repository instance, but all of them are given the same `storage`
 * and HTTP service. A test first writes its token, then runs the calls, then reads the requests
 * that the back office recorded. One test uses a token that can be renewed, the other a key that
 * the server refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import cards from '../../tools/backoffice/seed/cards.json';
import transactions from '../../tools/backoffice/seed/transactions.json';
import { setUpBackOffice } from '../../test/back_office';
import { memorySecureStore } from '../../test/memory_secure_store';
import { LocalStorage } from '../services/cache_manager';
import { HttpService } from '../services/http/http_service';
import { DataRepository } from './data_repository';
import { LoyaltyRepository } from './loyalty_repository';
import { ServiceRepository } from './service_repository';
import type { Snapshot } from './snapshot';
import { UserRepository } from './user_repository';

/*
 * The repositories of one app share the one store registry, and with it the session: what they
 * do at the same time with a stale token, as the reload after a reconnection makes them do.
 */

const ANNA = 101;

const backOffice = setUpBackOffice();
let storage: LocalStorage;

beforeEach(() => {
  storage = new LocalStorage();
});
afterEach(() => jest.restoreAllMocks());

/** A new repository of each kind for every call, as the locator builds them. */
function repositories() {
  const http = new HttpService({ host: backOffice.apiUrl });
  const settings = { lang: 'ru' };
  return {
    data: () => new DataRepository(storage, settings, http),
    loyalty: () => new LoyaltyRepository(http, settings, storage),
    service: () => new ServiceRepository(http, settings, storage),
    user: () => new UserRepository(storage, http),
  };
}

/** Every call that needs the signed-in user, all started at once. */
function loadEverything(): Promise<Snapshot<unknown>[]> {
  const built = repositories();
  return Promise.all<Snapshot<unknown>>([
    built.loyalty().getAccountLoyaltyInfo(),
    built.loyalty().getTransaction(),
    built.user().getUser(),
    built.user().getNotifications(),
    built.service().getAllCategories(),
    built.data().likePost(7),
  ]);
}

const refreshes = () => backOffice.requestsTo('/refresh');
/**
 * The keys in the order sent, renewals left out. A request without a key gives undefined.
 */
const keysSent = () =>
  backOffice.requests.filter((request) => request.path !== '/refresh').map((r) => r.query['key']);

it('sends one renewal for a stale token read by several repositories at once', async () => {
  const now = Math.floor(Date.now() / 1000);
  const stale = backOffice.tokens.issue(ANNA, { issuedAt: now - 4000 });
  await storage.write(stale, 'secure');

  const results = await loadEverything();

  expect(refreshes()).toHaveLength(1);
  expect(refreshes()[0]!.query['key']).toBe(stale.key);
  const renewed = (await storage.read((map) => map['key'], 'secure')) as string;
  expect(renewed).not.toBe(stale.key);
  // Comparing the whole list checks two things: six requests went out, one for each call, and none
  // of them carried the stale key.
  expect(keysSent()).toEqual(Array.from({ length: 6 }, () => renewed));
  expect(results.map((result) => [result.needAuth, result.incorrectRequest])).toEqual(
    Array.from({ length: 6 }, () => [false, false]),
  );
});

it('ends the session once when the key is refused, and answers nobody the old user’s card', async () => {
  // The cache is filled first so that a fallback to it would show: without these entries, null
  // data would prove nothing.
  const loyalty = storage.createStore('loyalty');
  await loyalty.writeKey('cardloyalty', cards['101']);
  await loyalty.writeKey('list_transactions', { list_transactions: transactions['101'] });
  const now = Math.floor(Date.now() / 1000);
  await storage.write({ key: 'never-issued', exptime: 1800, expired: now - 4000 }, 'secure');
  const ended = jest.fn();
  // The listener is added to an instance that makes none of the calls, so hearing the end here
  // shows that listeners are not tied to one instance.
  repositories().user().onSessionEnd(ended);

  const [card, history] = await loadEverything();

  expect(refreshes()).toHaveLength(3);
  expect(ended).toHaveBeenCalledTimes(1);
  expect([card!.data, card!.needAuth]).toEqual([null, true]);
  expect([history!.data, history!.needAuth]).toEqual([null, true]);
  expect(memorySecureStore.entries.size).toBe(0);
  expect(await AsyncStorage.getItem('{"store":"loyalty","key":"cardloyalty"}')).toBeNull();
  // `every` is true for an empty list too, so this holds whether requests went out without a key
  // or none went out.
  expect(keysSent().every((key) => key === undefined)).toBe(true);
});
