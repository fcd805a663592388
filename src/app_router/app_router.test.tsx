/*
 * Mounts the app's router with a test back office and a mocked network state, drives it by
 * locations, pushed route objects, tab switches and button presses, and checks which page shows,
 * which location results and how a pusher's promise ends. Tests about guards hand a real
 * ConnectionGuard or AuthorizationGuard to renderRouter. Router calls that change the state run
 * inside step, which gives back the callback's value under result. The network mock is shared, so
 * link has to run before the action whose guard should read the new value.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthResultState, BiometricsResult } from '../blocs/authorization';
import { AuthorizationGuard } from './guards/authorization_guard';
import { ConnectionGuard } from './guards/connection_guard';
import type { RouteGuard } from './guards/route_guard';
import type { PageRouteInfo } from './page_route_info';
import {
  AnnonseRouter,
  AuthRouter,
  ChatRoute,
  DetailNewsRoute,
  EditProfilePage,
  LoyaltyBarcodeRoute,
  NewsRouter,
  ProfilePage,
  ProfileRouter,
  ServicesListRoute,
  SplashAuthRouter,
  StockRouter,
} from './route_objects';
import { setUpBackOffice } from '../../test/back_office';
import { type AppMount, mountApp } from '../../test/mount';
import { press, step } from '../../test/user_actions';
import { RouteClosure } from './state/route_closure';

// The factory returns no default key, so module interop gives the default import this whole
// object, and NetInfo.fetch below is the mock itself. A bare jest.fn() returns undefined rather
// than a promise, which is why the tests with a real ConnectionGuard call link first.
jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(),
  addEventListener: jest.fn(() => () => undefined),
}));

/**
 * Sets what NetInfo.fetch resolves with from now until the next call of link. 'none' gives
 * isConnected false and 'wifi' gives true.
 */
function link(type: 'wifi' | 'none') {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ type, isConnected: type !== 'none' } as NetInfoState);
}

// The content pages read their items from the back office.
const backOffice = setUpBackOffice();

/** The pages built so far, by their own test ids; the others are still placeholders. */
const BUILT_PAGES: Readonly<Record<string, string>> = {
  SplashAuthRoute: 'splash_auth',
  AuthRoute: 'auth',
  HomePage: 'home',
  CategoriesServicesRoute: 'services.categories',
  ServicesListRoute: 'services.list',
  ProfilePage: 'profile',
  EditProfilePage: 'edit_profile',
};
/**
 * Looks up 'home' for HomePage, and placeholder.<name> for a name missing from BUILT_PAGES. It
 * returns null instead of throwing, so it serves checks for absence too; such a check proves
 * something only if the id is the one the page really uses, so a newly built page needs its entry
 * above.
 */
const shown = (routeName: string) =>
  screen.queryByTestId(BUILT_PAGES[routeName] ?? `placeholder.${routeName}`);
/**
 * Throws when no such button is on screen; the checks that it has gone use queryByRole instead.
 */
const retryButton = () => screen.getByRole('button', { name: 'Try again' });
/** The routes on screen, once the first location has been opened. */
const renderRouter = (setup: AppMount = {}) => mountApp({ backOffice, ...setup });

describe('the routes on screen', () => {
  it('open the home tab of the main route at start', async () => {
    const { router } = await renderRouter();
    expect(shown('HomePage')).toBeOnTheScreen();
    expect([router.location, router.tabsRouter?.activeIndex]).toEqual(['/', 0]);
  });

  // The state still holds just the placeholder route here, so pathOf reports the pending location,
  // '/barcode', rather than the location of the splash.
  it('show the splash while the first navigation waits for its guard', async () => {
    // Returns without a decision: the navigation stays pending.
    const waiting: RouteGuard = { onNavigation: async () => undefined };
    const { router } = await renderRouter({
      location: '/barcode',
      authorizationGuard: waiting,
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(router.location).toBe('/barcode');
  });

  describe('opened by a link from outside', () => {
    // The query key is case-sensitive and differs by route: the news and annonse links need id,
    // the stocks link needs ID. So stocks/shares?id=12 finds nothing while stocks/shares?ID=12
    // shows the item. The value must also be usable: abc, 12.5 and 0 all end on the not-found
    // page, as does 999, although it is a well-formed number.
    it.each([
      ['news/company/news/x?id=abc', 'detail.not_found'],
      ['news/company/news/x?id=12.5', 'detail.not_found'],
      ['news/company/news', 'detail.not_found'],
      ['news/company/news?ID=12', 'detail.not_found'],
      ['stocks/shares?id=12', 'detail.not_found'],
      ['stocks/shares?id=-3&ID=0', 'detail.not_found'],
      ['annonse/company/articles/a?ID=3', 'detail.not_found'],
      ['news/company/news/x?id=999', 'detail.not_found'],
      ['news/company/news/x?id=12', 'detail.item'],
      ['stocks/shares?ID=12', 'detail.item'],
      ['annonse/company/articles/a?id=3', 'detail.item'],
    ])('%s shows %s', async (path, testId) => {
      await renderRouter({ location: `/${path}` });
      expect(await screen.findByTestId(testId)).toBeOnTheScreen();
    });

    // These pages take their data from a pushed route object, which a bare path cannot supply.
    it.each([
      'service-wrapper/services-list-screen',
      'service-wrapper/subcategories-services-screen',
      'service-wrapper/services-detailed-screen',
      'chat-screen',
      'empty-router-page/chat-page',
      'empty-router-page/delete-web-view',
      'empty-router-page/notify-list-wrapper/app-notify-wrapper',
      'empty-router-page/other-web-view',
    ])('%s, which needs arguments, shows the safe page', async (path) => {
      await renderRouter({ location: `/${path}` });
      expect(screen.getByTestId('not_found')).toBeOnTheScreen();
    });

    // The second link adds id 6 above id 5 in the same news stack. The third finds its chain
    // already shown, so commit returns without resetting the state and the stack stays at two
    // entries. The ids are strings because they come from a query.
    it('opens another item of the same detail route, and the same one once', async () => {
      const { router } = await renderRouter({ location: '/news/company/news?id=5' });
      await step(() => router.navigate('/news/company/news/x?id=6'));
      expect(router.currentQuery).toEqual({ id: '6' });
      await step(() => router.navigate('/news/company/news/x?id=6'));
      const news = router.topPage?.router;
      expect(news?.state?.routes.map((route) => route.params)).toEqual([{ id: '5' }, { id: '6' }]);
    });

    it('leads from the safe page home', async () => {
      const { router } = await renderRouter({ location: '/chat-screen' });
      await press('not_found.home');
      expect(router.location).toBe('/');
    });

    it('opens a link the platform hands over later', async () => {
      let handOver: (event: { url: string }) => void = () => undefined;
      // The spy has to be in place before the router is mounted, because it captures the handler
      // registered then; otherwise handOver would stay the empty function.
      jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
        handOver = handler;
        return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
      });
      const { router } = await renderRouter();
      await step(() => handOver({ url: 'businesscentre://loyalty/history' }));
      expect(screen.getByTestId('loyalty_history')).toBeOnTheScreen();
      expect(router.location).toBe('/loyalty/history');
    });
  });

  describe('pushed route objects', () => {
    it('land on the nearest stack that holds them and tell when they close', async () => {
      const { router } = await renderRouter();
      // push resolves when the route closes, not when it opens. Keeping its promise under result
      // lets the test go on while the page is still shown and await the promise after the pop.
      const { result: detail } = await step(() =>
        router.push(NewsRouter({ children: [DetailNewsRoute({ id: 5 })] })),
      );
      expect(await screen.findByTestId('detail.item')).toBeOnTheScreen();
      // The id is the number 5 here, unlike the '5' of a link, because the query is read from the
      // params of the pushed route object.
      expect([router.currentPath, router.currentQuery]).toEqual(['/news/company/news', { id: 5 }]);

      const { result: chat } = await step(() => router.push(ChatRoute({ chatType: '7' })));
      expect(router.topPage?.name).toBe('ChatRoute');
      expect(router.topPage?.router.name).toBe('MainRouter');

      await step(() => router.pop());
      await expect(chat).resolves.toBe(RouteClosure.closed);
      expect(router.topPage?.name).toBe('DetailNewsRoute');
      // The detail page is the only page in its news stack, so closeRoute goes on to close the
      // NewsRouter route that hosts it. That is the route that was pushed, so its promise resolves
      // and one pop leads back to '/'.
      await step(() => router.pop());
      await expect(detail).resolves.toBe(RouteClosure.closed);
      expect(router.location).toBe('/');
    });

    // With no child given, the nested stack opens its own first page, and topPage names that page
    // rather than the router that was pushed.
    it.each([
      ['NewsRoute', NewsRouter(), 'news.list'],
      ['StockRoute', StockRouter(), 'stock.list'],
      ['AnnonsesRoute', AnnonseRouter(), 'annonses.list'],
      ['SplashAuthRoute', SplashAuthRouter(), 'splash_auth'],
    ] as [string, PageRouteInfo, string][])(
      'show %s for their router pushed without a child',
      async (page, route, testId) => {
        const { router } = await renderRouter();
        await step(() => router.push(route));
        expect(await screen.findByTestId(testId)).toBeOnTheScreen();
        expect(router.topPage?.name).toBe(page);
      },
    );

    it('open the login router inside the sign-in flow', async () => {
      const { router } = await renderRouter();
      await step(() => router.push(SplashAuthRouter()));
      // The search for a stack starts at the deepest navigator shown, so the login router lands in
      // the stack opened by the push before it, and the location gains a second segment.
      await step(() => router.push(AuthRouter()));
      expect(shown('AuthRoute')).toBeOnTheScreen();
      expect(router.location).toBe('/empty-router-page/empty-router-page');
    });

    it('refuse a route that no router shown holds', async () => {
      const { router } = await renderRouter();
      // No news stack is mounted at this point, so stackFor finds no stack that lists the route.
      // The error is thrown inside an async method and therefore arrives as a rejection.
      await expect(router.push(DetailNewsRoute({ id: 1 }))).rejects.toThrow(
        'No router shown holds DetailNewsRoute',
      );
    });

    it('replace the top page of the stack they land on', async () => {
      const { router } = await renderRouter();
      const { result: chat } = await step(() => router.push(ChatRoute({ chatType: '7' })));
      await step(() => router.replace(LoyaltyBarcodeRoute));
      await expect(chat).resolves.toBe(RouteClosure.closed);
      expect(router.topPage?.name).toBe('LoyaltyBarcodeRoute');
      // Two routes remain, the main page and the barcode page; a plain push would have left three.
      expect(router.root.innerRouterOf('MainRouter')?.state?.routes).toHaveLength(2);
    });

    // Calling removeLast on the stack ends the pusher's promise with forced, where pop ends it
    // with closed, so a pusher can tell the two apart.
    it('tell a removal by force from a pop', async () => {
      const { router } = await renderRouter();
      const { result: chat } = await step(() => router.push(ChatRoute({ chatType: '7' })));
      await step(() => router.topPage?.router.removeLast());
      await expect(chat).resolves.toBe(RouteClosure.forced);
    });

    it('build their pages from the records they carry', async () => {
      const { router } = await renderRouter();
      // The services tab must be shown first: its stack is not mounted before that, and the push
      // would find no stack to land on.
      await step(() => router.tabsRouter?.setActiveIndex(1));
      await step(() =>
        router.push(ServicesListRoute({ model: { id: '4', name: 'Cleaning' }, isPrivate: false })),
      );
      expect(shown('ServicesListRoute')).toBeOnTheScreen();
      // The same path opened as a link shows the safe page, since the location does not carry the
      // model.
      expect(router.location).toBe('/service-wrapper/services-list-screen');
    });
  });

  describe('the tabs', () => {
    it('give the stack of a tab once it has been shown, and unwind it', async () => {
      const { router } = await renderRouter();
      expect(router.tabsRouter?.innerRouterOf('ServiceRouter')).toBeUndefined();
      await step(() => router.tabsRouter?.setActiveIndex(1));
      expect(shown('CategoriesServicesRoute')).toBeOnTheScreen();
      // The pushes are not awaited because their promises stay pending until the pages close.
      await step(() => {
        void router.push(ServicesListRoute({ model: { id: '1', name: 'A' }, isPrivate: true }));
        void router.push(ServicesListRoute({ model: { id: '2', name: 'B' }, isPrivate: true }));
      });

      const services = router.tabsRouter?.innerRouterOf('ServiceRouter');
      expect(services?.canPop()).toBe(true);
      // Three pops are asked for but just two pages lie above the first one, so the count is 2 and
      // the categories page stays.
      const { result: popped } = await step(() => services?.popWhileCan(3));
      await expect(popped).resolves.toBe(2);
      expect(services?.topRoute?.name).toBe('CategoriesServicesRoute');
    });

    it('ask for the notifications again on every tap of the settings tab', async () => {
      await renderRouter({ user: 'anna' });
      const alerts = () => backOffice.requestsTo('/alerts');
      await press('main.tab.HomeRouter');
      // Tapping the home tab asks for no alerts, so the three requests counted below all come from
      // the settings tab.
      expect(alerts()).toHaveLength(0);
      await press('main.tab.SettingsRouter');
      await press('main.tab.SettingsRouter');
      // Both taps, and the settings page's own load when the first tap made it.
      expect(alerts()).toHaveLength(3);
    });

    it('go back to the first tab from the first page of another', async () => {
      const { router } = await renderRouter();
      await step(() => router.tabsRouter?.setActiveIndex(2));
      expect(router.location).toBe('/empty-router-page');
      // The settings page is alone in its stack, so closeRoute moves up to the tab that hosts it.
      // That tab has index 2, not 0, so the router switches to the first tab instead of closing
      // anything.
      await step(() => router.pop());
      expect(router.tabsRouter?.activeIndex).toBe(0);
    });

    it('close a nested router with its only page', async () => {
      const { router } = await renderRouter();
      await step(() => router.tabsRouter?.setActiveIndex(2));
      const { result: profile } = await step(() =>
        router.push(ProfileRouter({ children: [ProfilePage] })),
      );
      expect(shown('ProfilePage')).toBeOnTheScreen();
      await press('profile.back');
      await expect(profile).resolves.toBe(RouteClosure.closed);
      expect(router.topPage?.name).toBe('SettingsPage');
    });
  });

  describe('behind the connection guard', () => {
    it('show the error page offline and the page asked for after a retry online', async () => {
      link('none');
      const { router } = await renderRouter({ connectionGuard: new ConnectionGuard() });
      await step(() => router.push(NewsRouter()));
      expect(retryButton()).toBeOnTheScreen();
      expect(router.topPage?.name).toBe('ConnectionErrorRoute');
      expect(router.topPage?.router.name).toBe('MainRouter');

      // A retry while still offline keeps the error page, and the page asked for is not built
      // behind it.
      await step(() => fireEvent.press(retryButton()));
      expect(router.topPage?.name).toBe('ConnectionErrorRoute');
      expect(screen.queryByTestId('news.list')).toBeNull();

      link('wifi');
      await step(() => fireEvent.press(retryButton()));
      expect(await screen.findByTestId('news.list.items')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(router.location).toBe('/news/list');
    });

    it('check the connection again for a guarded page inside a guarded router', async () => {
      link('wifi');
      const { router } = await renderRouter({ connectionGuard: new ConnectionGuard() });
      await step(() => router.tabsRouter?.setActiveIndex(2));
      await step(() => router.push(ProfileRouter({ children: [ProfilePage] })));
      expect(shown('ProfilePage')).toBeOnTheScreen();
      link('none');
      // Passing the guard for ProfileRouter is not remembered: this push runs the guard of
      // EditProfilePage anew, and it now reads the offline state.
      await step(() => router.push(EditProfilePage));
      expect(router.topPage?.name).toBe('ConnectionErrorRoute');
      expect(shown('EditProfilePage')).toBeNull();
    });

    // Opened by location, the error page has no pending navigation behind it, so pressing retry
    // leaves it where it is.
    it('show the error page opened by a link without a retry of its own', async () => {
      const { router } = await renderRouter({ location: '/error' });
      await step(() => fireEvent.press(retryButton()));
      expect(router.topPage?.name).toBe('ConnectionErrorRoute');
      expect(screen.queryByTestId('connection_error.back')).toBeNull();
    });

    it('show the home page under the error page for a link opened offline', async () => {
      link('none');
      const { router } = await renderRouter({
        location: '/news/company/news/x?id=3',
        connectionGuard: new ConnectionGuard(),
      });
      expect(router.topPage?.name).toBe('ConnectionErrorRoute');
      // navigate commits the links before a guarded one first, so the home page is already mounted
      // beneath the error page. It is covered, hence includeHiddenElements.
      expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeOnTheScreen();
      link('wifi');
      await step(() => fireEvent.press(retryButton()));
      // The location is rebuilt from the navigation state, not copied from the link, so the
      // trailing /x is gone.
      expect(router.location).toBe('/news/company/news?id=3');
    });
  });

  describe('behind the authorization guard', () => {
    it('keep the unlock flow when its back button closes it', async () => {
      const decision = AuthResultState.AuthSuccesState(true);
      const guard = new AuthorizationGuard({
        state: decision,
        isAuthrorizedAsync: Promise.resolve(decision),
        biometricAuth: async () => BiometricsResult.cancel,
      });
      const { router } = await renderRouter({ authorizationGuard: guard });
      expect(shown('SplashAuthRoute')).toBeOnTheScreen();

      // Going back from the unlock page must neither reveal the home page nor count as passing the
      // guard.
      await press('splash_auth.back');
      expect(shown('SplashAuthRoute')).toBeOnTheScreen();
      expect(shown('HomePage')).toBeNull();
      expect(guard.passed).toBe(false);

      // Removing the flow from the root stack by force, unlike the back button, lets the pending
      // navigation through, and the guard then reports itself as passed.
      await step(() => router.root.removeLast());
      expect(shown('HomePage')).toBeOnTheScreen();
      expect(guard.passed).toBe(true);
    });
  });
});
