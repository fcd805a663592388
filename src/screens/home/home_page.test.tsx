/*
 * Mounts the home page over real list, loyalty and fetch-manager holders and checks what a user
 * sees and which routes are pushed, with the test back office answering the requests. Each test
 * calls mount, which returns only after the first load has settled, then presses, pulls to refresh
 * or changes the connection. Back-office faults are set before the load they should affect.
 * Request counts include the load done by mount unless the test clears them first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { CARD_USERS, folderPerTest, loyaltyHolder } from '../../../test/loyalty_kit';
import { mountPage, startSession } from '../../../test/mount';
import { press, pressText } from '../../../test/user_actions';
import news from '../../../tools/backoffice/seed/news.json';
import promotions from '../../../tools/backoffice/seed/promotions.json';
import {
  AnnonseRouter,
  ConnectionErrorRouteArgs,
  DetailAnnonseRoute,
  DetailNewsRoute,
  DetailStockRoute,
  LoyaltyBarcodeRoute,
  LoyaltyRouter,
  NewsRouter,
  type PageContext,
  SplashAuthRouter,
  StockRouter,
} from '../../app_router';
import { AppNetworkState } from '../../blocs/connectivity';
import { AnnonsesBloc, NewsBloc, StockBloc } from '../../blocs/content_list';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { LoyaltyBloc } from '../../blocs/loyalty';
import { BlocEntry } from '../../platform/bloc';
import { DataRepository } from '../../repositories/data_repository';
import { HomePage } from '.';

const backOffice = setUpBackOffice();

const folder = folderPerTest('home-page-');
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Puts the real openURL back, so that the spy set before each test never piles up on an earlier
// one.
afterEach(() => jest.restoreAllMocks());

/** The home page over the main route's holders, none loaded yet, for `user` (else a guest). */
async function mount(user?: keyof typeof CARD_USERS) {
  const kit = await startSession({ backOffice, user });
  const { http, bloc: loyalty } = loyaltyHolder(backOffice.apiUrl, kit.storage, folder);
  // The lists send their requests through the same http client as the loyalty holder.
  const data = new DataRepository(kit.storage, { lang: 'en' }, http);
  const lists = {
    stock: new StockBloc(data),
    annonses: new AnnonsesBloc(data),
    news: new NewsBloc(data),
  };
  // The listeners are the holders that get reloaded. The emitters are the session and the
  // connection, which is how a return online starts a reload without a pull.
  const fetchManager = new FetchManagerBloc({
    listeners: [loyalty, lists.stock, lists.annonses, lists.news],
    emitters: [kit.cubit, kit.connectivity],
  });

  const { pushed } = await mountPage(<HomePage />, {
    session: kit,
    holders: [
      BlocEntry.value(LoyaltyBloc, loyalty),
      BlocEntry.value(StockBloc, lists.stock),
      BlocEntry.value(AnnonsesBloc, lists.annonses),
      BlocEntry.value(NewsBloc, lists.news),
      BlocEntry.value(FetchManagerBloc, fetchManager),
    ],
  });
  // The page asks for its data in an effect after mounting, so the tests may count requests and
  // cards only once these answers are in.
  await loaded(loyalty, lists);
  return { kit, loyalty, lists, pushed };
}

/**
 * Taken from what mount returns, so a list added there is also waited for in loaded.
 */
type Lists = Awaited<ReturnType<typeof mount>>['lists'];

/** Waits until the card and the three lists have answered. */
async function loaded(loyalty: LoyaltyBloc, lists: Lists): Promise<void> {
  // A failing expectation throws and waitFor tries again, so this passes only when all four are
  // idle in the same check.
  await waitFor(() => {
    expect(loyalty.state.isLoading).toBe(false);
    for (const bloc of Object.values(lists)) expect(bloc.state.isLoading).toBe(false);
  });
}

const requested = (path: string) => backOffice.requestsTo(path).length;
/**
 * The pattern is anchored and ends in digits, so it counts cards but neither the tile nor the
 * carousel around them. The query gives an empty array for a missing block instead of throwing.
 */
const items = (block: string) =>
  screen.queryAllByTestId(new RegExp(`^home\\.${block}\\.item\\.\\d+$`));
/**
 * Calls the handler of the refresh control directly, as there is no gesture to make here. It does
 * not wait for the answers, so a test that needs them calls loaded next.
 */
const refresh = () =>
  act(async () => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh());

/** The body of one content page holding `count` items of the seed. */
function pageOf<T>(seed: readonly T[], count: number) {
  // A count above the length of the seed gives a shorter data list while items_all still says
  // count.
  return {
    data: seed.slice(0, count),
    meta: { current_page: '1', items_per_page: 5, items_all: count },
  };
}

describe('HomePage', () => {
  it('loads the four blocks once and shows them to a guest, each opening its page', async () => {
    const { pushed } = await mount();

    expect(requested('/promotions')).toBe(1);
    expect(requested('/news')).toBe(1);
    expect(requested('/anonses')).toBe(1);
    // The page cuts each list itself: five cards for a carousel, three for the news.
    expect(items('stock')).toHaveLength(5);
    expect(items('news')).toHaveLength(3);
    expect(items('annonses')).toHaveLength(5);
    expect(screen.getByText(news.en[0]!.name)).toBeOnTheScreen();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    // Ids are strings in the seed but numbers in the route arguments, and toEqual would tell "7"
    // from 7.
    const stockId = Number(promotions.en[0]!.id);
    const newsId = Number(news.en[0]!.id);
    await press('home.card');
    await press('home.stock.tile');
    await press(`home.stock.item.${stockId}`);
    await press('home.news.tile');
    await press(`home.news.item.${newsId}`);
    await press('home.annonses.tile');
    // The id comes from the card on screen, not from the seed, so the check holds whatever order
    // the announcements are shown in.
    await press(items('annonses')[0]!.props.testID as string);
    const firstAnnonse = Number(
      (items('annonses')[0]!.props.testID as string).replace('home.annonses.item.', ''),
    );
    // Routes are listed in the order of the presses above. A tile pushes the bare router, while a
    // card pushes the same router with the detail page as its child.
    expect(pushed).toEqual([
      LoyaltyRouter(),
      StockRouter(),
      StockRouter({ children: [DetailStockRoute({ idStock: stockId })] }),
      NewsRouter(),
      NewsRouter({ children: [DetailNewsRoute({ id: newsId })] }),
      AnnonseRouter(),
      AnnonseRouter({ children: [DetailAnnonseRoute({ id: firstAnnonse })] }),
    ]);
  });

  it('sends a guest to sign in from the card button', async () => {
    const { pushed } = await mount();
    await pressText('Sign in');
    expect(pushed).toEqual([SplashAuthRouter()]);
  });

  it('opens the code screen of an active card', async () => {
    const { pushed } = await mount('anna');
    expect(requested('/card')).toBe(1);
    await pressText('Show code');
    expect(pushed).toEqual([LoyaltyBarcodeRoute]);
  });

  it('unblocks a blocked card at once, showing the shimmer until the card has answered', async () => {
    const { loyalty } = await mount('pavel');
    // Holds back one answer until release is called. Without it the unblock could finish before
    // the shimmer is looked for.
    const release = backOffice.faults.hold({ path: '/card/unblock' }, { times: 1 });

    await pressText('Activate card');
    expect(screen.getByTestId('home.card.loading')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(loyalty.state.isLoading).toBe(false));
    // With the block gone and a barcode present, homeCardAction moves from activate to showCode,
    // which changes the button's text.
    expect(loyalty.state.block).toBe(false);
    expect(screen.getByText('Show code')).toBeOnTheScreen();
  });

  it('shows the card-not-found dialog to a user without a card', async () => {
    await mount('ivan');
    // The button reads the same as for a blocked card, but without a block or a barcode the action
    // is cardNotFound, so the press opens a dialog.
    await pressText('Activate card');
    expect(screen.getByTestId('dialog.card_not_found')).toBeOnTheScreen();
  });

  it('keeps the card through a login under way or failed, and follows a sign-out', async () => {
    const { kit } = await mount('anna');
    const states: string[] = [];
    // Subscribed after mount, so the list holds only the states of the login attempt below.
    kit.cubit.stream.subscribe((state) => states.push(state.type));

    await act(async () => {
      await kit.cubit.logIn(undefined, {
        email: CARD_USERS.anna.email,
        password: 'wrong password',
        validate: true,
        formIsFill: true,
      });
    });
    // Neither of these states may turn the card into the guest's one; only the sign-out below
    // does.
    expect(states).toEqual(['Loading', 'AuthFailedState']);
    expect(screen.getByText('Show code')).toBeOnTheScreen();

    await act(async () => kit.cubit.logOut());
    await waitFor(() => expect(screen.getByText('Sign in')).toBeOnTheScreen());
  });
});

describe('HomePage pull-to-refresh', () => {
  it('reloads the four holders while connected', async () => {
    const { loyalty, lists } = await mount('anna');
    await refresh();
    await loaded(loyalty, lists);
    // One request from the first load and one from the pull makes two for each path.
    expect(['/card', '/promotions', '/news', '/anonses'].map(requested)).toEqual([2, 2, 2, 2]);
  });

  it('opens the connection-error page offline; its retry closes it only once back online', async () => {
    const { kit, loyalty, lists, pushed } = await mount();
    // The connection is cut first and the log cleared after, so the zero below speaks of the pull
    // alone and not of the first load.
    kit.link(AppNetworkState.disconected);
    backOffice.clearRequests();

    await refresh();
    expect(backOffice.requests).toHaveLength(0);
    expect(pushed.map((route) => route.routeName)).toEqual(['ConnectionErrorRoute']);
    const args = pushed[0]!.args;
    // If the arguments were of another class, onRetry would be undefined and both calls below
    // would do nothing; the last expectation would then fail, as pop must run once.
    const onRetry = args instanceof ConnectionErrorRouteArgs ? args.onRetry : undefined;
    const context: PageContext = {
      routeName: 'ConnectionErrorRoute',
      canGoBack: () => true,
      pop: jest.fn(async () => true),
    };

    await onRetry?.(context);
    // Still offline, so the retry leaves the error page open.
    expect(context.pop).not.toHaveBeenCalled();
    // Back online, the fetch manager reloads the holders.
    await act(async () => kit.link(AppNetworkState.connected));
    // Lets the reload started by the reconnection finish before the retry is tried again.
    await loaded(loyalty, lists);
    await onRetry?.(context);
    expect(context.pop).toHaveBeenCalledTimes(1);
  });
});

describe('HomePage blocks', () => {
  // Columns are the case name, the cards expected and the promotions served. Seven are cut to
  // five, two stay two, and zero still shows the tile and an empty carousel, because an empty list
  // is not null.
  it.each([
    ['seven promotions', 5, 7],
    ['two promotions', 2, 2],
    ['no promotions', 0, 0],
  ])('shows %s as the tile and %i cards', async (_case, cards, count) => {
    const body = pageOf(promotions.en, count);
    // Seed entries are reused in turn when there are fewer than count, and each copy gets its own
    // id from 1 up, since ids serve as React keys and in the test ids.
    body.data = Array.from({ length: count }, (_, index) => ({
      ...promotions.en[index % promotions.en.length]!,
      id: String(index + 1),
    }));
    backOffice.faults.set({ path: '/promotions' }, { kind: 'wrongShape', body });
    await mount();

    expect(screen.getByTestId('home.stock.tile')).toBeOnTheScreen();
    expect(screen.getByTestId('home.stock.carousel')).toBeOnTheScreen();
    expect(items('stock')).toHaveLength(cards);
  });

  it('shows only the tile of an empty news list, and no block for a list that never came', async () => {
    // An empty list has loaded, so its block stays with the tile. The failed request leaves the
    // list null, and a null list renders no block at all.
    backOffice.faults.set({ path: '/news' }, { kind: 'wrongShape', body: pageOf(news.en, 0) });
    backOffice.faults.set({ path: '/anonses' }, { kind: 'status', status: 500 });
    await mount();

    expect(screen.getByTestId('home.news.tile')).toBeOnTheScreen();
    expect(items('news')).toHaveLength(0);
    expect(screen.queryByTestId('home.annonses')).toBeNull();
    expect(screen.getByTestId('home.stock')).toBeOnTheScreen();
  });

  it('keeps the carousel for a reload of as many cards, and starts a new one for another number', async () => {
    const { loyalty, lists } = await mount();
    // Kept to compare by identity: the same instance later means React did not mount the carousel
    // anew.
    const first = screen.getByTestId('home.stock.carousel');

    await refresh();
    await loaded(loyalty, lists);
    expect(screen.getByTestId('home.stock.carousel')).toBe(first);

    // Going from five cards to two changes the carousel's key from 5 to 2, so React drops the old
    // one and mounts another.
    backOffice.faults.set(
      { path: '/promotions' },
      { kind: 'wrongShape', body: pageOf(promotions.en, 2) },
    );
    await refresh();
    await loaded(loyalty, lists);
    await waitFor(() => expect(items('stock')).toHaveLength(2));
    expect(screen.getByTestId('home.stock.carousel')).not.toBe(first);
  });

  it('shows the new cards of a reload of as many promotions in the carousel it keeps', async () => {
    const { loyalty, lists } = await mount();
    const first = screen.getByTestId('home.stock.carousel');
    // Same ids and same number of cards, only the names differ, so the key stays 5 and the change
    // must arrive through the cards themselves.
    const renewed = pageOf(
      promotions.en.map((promotion) => ({ ...promotion, name: `${promotion.name} (renewed)` })),
      5,
    );
    backOffice.faults.set({ path: '/promotions' }, { kind: 'wrongShape', body: renewed });

    await refresh();
    await loaded(loyalty, lists);

    expect(await screen.findByText(renewed.data[0]!.name)).toBeOnTheScreen();
    // A text query given a string matches the whole text, so the renewed name does not count as
    // the old one.
    expect(screen.queryByText(promotions.en[0]!.name)).toBeNull();
    expect(screen.getByTestId('home.stock.carousel')).toBe(first);
  });
});
