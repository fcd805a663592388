/* Test helpers: the routes on screen over the app's root holders, with guards the test picks. */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthCubit } from '../src/blocs/authorization';
import { ConnectivityCubit } from '../src/blocs/connectivity';
import { SettingsCubit } from '../src/blocs/settings';
import { BlocEntry, BlocProvider } from '../src/platform/bloc';
import { AuthRepository } from '../src/repositories/auth_repository';
import { DataRepository } from '../src/repositories/data_repository';
import { LoyaltyRepository } from '../src/repositories/loyalty_repository';
import { UserRepository } from '../src/repositories/user_repository';
import { LocalStorage } from '../src/services/cache_manager';
import { HttpService } from '../src/services/http/http_service';
import { sl } from '../src/services/service_locator';
import { Preferences } from '../src/services/settings/preferences';
import { Settings } from '../src/services/settings/Settings';
import { DialogHost } from '../src/ui_kit/platform_dialog';
import { renderWithProviders } from './render_with_providers';
import { AppRouter } from '../src/app_router/app_router';
import { AppRouterProvider } from '../src/app_router/app_router_context';
import { AppRouterView } from '../src/app_router/app_router_view';
import { PageContextProvider } from '../src/app_router/page_context_provider';
import type { NavigationResolver } from '../src/app_router/guards/navigation_resolver';
import type { PageRouteInfo } from '../src/app_router/page_route_info';
import { RouteClosure } from '../src/app_router/state/route_closure';
import type { RouteGuard } from '../src/app_router/guards/route_guard';

/** What a route shows while its page module is fetched. */
const LAZY_PAGE_LOADING = 'lazy_page.loading';

/** A guard that lets every navigation through. */
export const passingGuard: RouteGuard = {
  onNavigation: async (navigation: NavigationResolver) => navigation.next(),
};

/**
 * The holders the root provides to every page. The login holder is never started: the guards
 * under test take their decisions from fakes.
 */
export async function rootHolders() {
  Preferences.resetForTests();
  const settings = new Settings(() => 'en');
  await settings.init();
  const connectivityCubit = new ConnectivityCubit(() => () => undefined);
  const repository = new AuthRepository(new LocalStorage(), new HttpService());
  const settingsCubit = new SettingsCubit(settings);
  const authCubit = new AuthCubit(repository, settingsCubit, connectivityCubit, {
    analytics: { sendAnalyticsEvent: async () => undefined },
  });
  return { authCubit, connectivityCubit, settingsCubit };
}

/**
 * The repositories the main route's holders look up in the service locator, over a transport
 * that reaches no server: the pages open, and their loads fail as offline.
 */
export function registerMainRouteRepositories(): void {
  if (!sl.isRegistered(LoyaltyRepository)) {
    sl.registerFactory(
      LoyaltyRepository,
      () => new LoyaltyRepository(new HttpService(), { lang: 'en' }, new LocalStorage()),
    );
  }
  if (!sl.isRegistered(DataRepository)) {
    sl.registerFactory(
      DataRepository,
      () => new DataRepository(new LocalStorage(), { lang: 'en' }, new HttpService()),
    );
  }
  if (!sl.isRegistered(UserRepository)) {
    sl.registerFactory(
      UserRepository,
      () => new UserRepository(new LocalStorage(), new HttpService()),
    );
  }
}

type RouterSetup = {
  /** The app link the app is opened with; none opens the main route. */
  readonly appLink?: string;
  readonly authorizationGuard?: RouteGuard;
  readonly connectionGuard?: RouteGuard;
};

/**
 * The routes over the root holders, opened at `appLink`, for the test to render (inside the
 * look and the texts) and then `settle`.
 */
export async function routerSetup({
  appLink,
  authorizationGuard = passingGuard,
  connectionGuard = passingGuard,
}: RouterSetup = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(appLink ?? null);
  registerMainRouteRepositories();
  const holders = await rootHolders();
  const router = new AppRouter({ authorizationGuard, connectionGuard });
  const view = (
    <BlocProvider
      blocs={[
        BlocEntry.value(AuthCubit, holders.authCubit),
        BlocEntry.value(ConnectivityCubit, holders.connectivityCubit),
        BlocEntry.value(SettingsCubit, holders.settingsCubit),
      ]}
    >
      <AppRouterView router={router} />
    </BlocProvider>
  );
  return { router, view, ...holders };
}

/**
 * Runs a navigation step as the user's action would, then lets what it set off run to its end.
 * Gives what the step returned (a push's closure promise, for one) wrapped, so that it is not
 * waited for.
 */
export async function step<T>(action: () => T): Promise<{ readonly result: T }> {
  let result: { readonly result: T } | undefined;
  await act(async () => {
    result = { result: action() };
  });
  await settle();
  return result!;
}

/**
 * Lets pending navigation work run to its end: guards, state changes, renders, the tab view's
 * short timer after a tab change, and the fetch of every page module that opened meanwhile.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
  }
  await waitFor(() => expect(screen.queryAllByTestId(LAZY_PAGE_LOADING)).toEqual([]));
}

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The context of a page at the bottom of its stack. */
const FIRST_PAGE = { routeName: 'test', canGoBack: () => false, pop: async () => false };

/**
 * `page` on screen as a route's page over the holders of `blocs`, with the app's dialogs, on a
 * phone's safe area. Its pushes open nothing: each is recorded in the list this gives, and
 * answered as closed.
 */
export async function renderRoutedPage(
  page: ReactElement,
  blocs: readonly BlocEntry[],
): Promise<PageRouteInfo[]> {
  const router = new AppRouter({ authorizationGuard: passingGuard, connectionGuard: passingGuard });
  const pushed: PageRouteInfo[] = [];
  jest.spyOn(router, 'push').mockImplementation(async (route) => {
    pushed.push(route);
    return RouteClosure.closed;
  });
  await renderWithProviders(
    <BlocProvider blocs={blocs}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <AppRouterProvider router={router}>
          <PageContextProvider value={FIRST_PAGE}>{page}</PageContextProvider>
          <DialogHost />
        </AppRouterProvider>
      </SafeAreaProvider>
    </BlocProvider>,
  );
  return pushed;
}
