/*
 * The one way screen tests mount: the app's routes, or one page, for a guest or a sample user,
 * over the root holders and those the test adds.
 */
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from '../src/app_router/app_router';
import { AppRouterProvider } from '../src/app_router/app_router_context';
import { AppRouterView } from '../src/app_router/app_router_view';
import type { RouteGuard } from '../src/app_router/guards/route_guard';
import { PageContextProvider } from '../src/app_router/page_context_provider';
import type { PageRouteInfo } from '../src/app_router/page_route_info';
import { RouteClosure } from '../src/app_router/state/route_closure';
import { AuthCubit } from '../src/blocs/authorization';
import { AppNetworkState, ConnectivityCubit } from '../src/blocs/connectivity';
import { SettingsCubit } from '../src/blocs/settings';
import { BlocEntry, BlocProvider } from '../src/platform/bloc';
import { AuthRepository } from '../src/repositories/auth_repository';
import { DataRepository } from '../src/repositories/data_repository';
import { LoyaltyRepository } from '../src/repositories/loyalty_repository';
import { ServiceRepository } from '../src/repositories/service_repository';
import { UserRepository } from '../src/repositories/user_repository';
import { HttpService } from '../src/services/http/http_service';
import { sl } from '../src/services/service_locator';
import { SettingsThemeProvider } from '../src/theme';
import { DialogHost } from '../src/ui_kit/platform_dialog';
import { buildAuth, type ScriptedDevice } from './auth_test_kit';
import { flush, watchRouter } from './flush';
import { CARD_USERS } from './loyalty_kit';
import { type ProviderOptions, renderWithProviders } from './render_with_providers';
import { WatchedRouter } from './watched_router';

/** An API address where nothing answers: every load fails as offline. */
const NO_SERVER = 'http://127.0.0.1:9/api';

/** A guard that lets every navigation through. */
export const passingGuard: RouteGuard = {
  onNavigation: async (navigation) => navigation.next(),
};

export type SessionOptions = {
  /** The back office the login and the pages' repositories talk to; none: nothing answers. */
  readonly backOffice?: { readonly apiUrl: string; clearRequests(): void };
  /** The sample user signed in (its requests then forgotten); none: a guest. */
  readonly user?: keyof typeof CARD_USERS;
  /** The stored biometric-login switch at start. */
  readonly localAuth?: boolean;
  /** What the device offers for biometric login; a fingerprint reader unless told. */
  readonly device?: Partial<Pick<ScriptedDevice, 'supported' | 'kinds'>>;
};

/**
 * The login holder with everything it talks to (see `buildAuth`), on a device whose abilities
 * are read and whose link is up, `user` signed in.
 */
export async function startSession({ backOffice, user, localAuth, device }: SessionOptions = {}) {
  const apiUrl = backOffice?.apiUrl ?? NO_SERVER;
  const auth = await buildAuth({ apiUrl, localAuth });
  Object.assign(auth.device, device);
  await auth.cubit.initBiometric();
  auth.link(AppNetworkState.connected);
  if (user !== undefined) {
    await auth.cubit.logIn(undefined, { ...CARD_USERS[user], validate: true, formIsFill: true });
    backOffice?.clearRequests();
  }
  return { ...auth, apiUrl };
}

export type Session = Awaited<ReturnType<typeof startSession>>;

/** A session the test started itself, or what to start one with. */
type SessionChoice = { readonly session: Session } | SessionOptions;

type Look = Pick<ProviderOptions, 'language'> & {
  /** A fixed look, or "settings": the look the session's settings choose, as in the app. */
  readonly theme?: ProviderOptions['theme'] | 'settings';
};

/** The view in the look `theme` chooses, and what is left for the providers to give. */
function inLook(view: ReactElement, { theme, language }: Look) {
  if (theme !== 'settings') return { view, look: { theme, language } };
  return { view: <SettingsThemeProvider>{view}</SettingsThemeProvider>, look: { language } };
}

async function sessionOf(choice: SessionChoice): Promise<Session> {
  return 'session' in choice ? choice.session : startSession(choice);
}

/** Where the pages' own repositories (content, card, profile) send their requests. */
type PagesOptions = {
  /** To no server, so that the back office sees only the login's requests. */
  readonly pagesOffline?: boolean;
};

/** The repositories pages look up in the service locator, over the session's API and stores. */
function provideRepositories(session: Session, { pagesOffline = false }: PagesOptions): void {
  sl.reset();
  const http = () => new HttpService({ host: pagesOffline ? NO_SERVER : session.apiUrl });
  sl.registerSingleton(AuthRepository, session.repository);
  sl.registerFactory(
    DataRepository,
    () => new DataRepository(session.storage, { lang: 'en' }, http()),
  );
  sl.registerFactory(
    LoyaltyRepository,
    () => new LoyaltyRepository(http(), { lang: 'en' }, session.storage),
  );
  sl.registerFactory(
    ServiceRepository,
    () => new ServiceRepository(http(), { lang: 'en' }, session.storage),
  );
  sl.registerFactory(UserRepository, () => new UserRepository(session.storage, http()));
}

/** The holders the app's root gives every page. */
const rootHolders = (session: Session): BlocEntry[] => [
  BlocEntry.value(SettingsCubit, session.settingsCubit),
  BlocEntry.value(ConnectivityCubit, session.connectivity),
  BlocEntry.value(AuthCubit, session.cubit),
];

export type AppMount = SessionChoice &
  PagesOptions &
  Look & {
    /** The location the app is opened with, e.g. "/news/list"; none opens the main route. */
    readonly location?: string;
    readonly authorizationGuard?: RouteGuard;
    readonly connectionGuard?: RouteGuard;
  };

/**
 * The app's routes and dialogs on screen, opened at `location`, once `flush` has seen the
 * first page built.
 */
export async function mountApp(options: AppMount = {}) {
  const { location, authorizationGuard = passingGuard, connectionGuard = passingGuard } = options;
  const session = await sessionOf(options);
  provideRepositories(session, options);
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(location === undefined ? null : `businesscentre:/${location}`);
  const router = new WatchedRouter({ authorizationGuard, connectionGuard });
  watchRouter(router);
  const { view, look } = inLook(
    <>
      <AppRouterView router={router} />
      <DialogHost />
    </>,
    options,
  );
  const rendered = await renderWithProviders(
    <BlocProvider blocs={rootHolders(session)}>{view}</BlocProvider>,
    look,
  );
  await flush();
  return { ...session, router, rendered };
}

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The context of a page at the bottom of its stack. */
const FIRST_PAGE = { routeName: 'test', canGoBack: () => false, pop: async () => false };

export type PageMount = SessionChoice &
  PagesOptions &
  Look & {
    /** Holders the page reads beside the root ones. */
    readonly holders?: readonly BlocEntry[];
  };

/**
 * `page` on screen as a route's page, with the app's dialogs, on a phone's safe area. Its pushes
 * open nothing: each is recorded, and answered as closed.
 */
export async function mountPage(page: ReactElement, options: PageMount = {}) {
  const session = await sessionOf(options);
  provideRepositories(session, options);
  const router = new AppRouter({ authorizationGuard: passingGuard, connectionGuard: passingGuard });
  const pushed: PageRouteInfo[] = [];
  jest.spyOn(router, 'push').mockImplementation(async (route) => {
    pushed.push(route);
    return RouteClosure.closed;
  });
  watchRouter(undefined);
  const { view, look } = inLook(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppRouterProvider router={router}>
        <PageContextProvider value={FIRST_PAGE}>{page}</PageContextProvider>
        <DialogHost />
      </AppRouterProvider>
    </SafeAreaProvider>,
    options,
  );
  const rendered = await renderWithProviders(
    <BlocProvider blocs={[...rootHolders(session), ...(options.holders ?? [])]}>
      {view}
    </BlocProvider>,
    look,
  );
  await flush();
  const pushedNames = () => pushed.map((route) => route.routeName);
  return { ...session, router, rendered, pushed, pushedNames };
}
