import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { ItemPostType } from '../blocs/detail_data_fetcher';
import type * as ServicesScreens from '../screens/services';
import type * as ServiceWebPages from '../screens/services/web_pages';
import { SplashScreen } from '../screens/splash';
import type { AppNotifyWrapperArgs } from './args/notification_args';
import type { DeleteWebViewArgs } from './args/url_args';
import type {
  DetailAnnonseRouteArgs,
  DetailNewsRouteArgs,
  DetailStockRouteArgs,
} from './args/detail_args';
import { ConnectionErrorPage } from './connection_error_page';
import { lazyPage } from './lazy_page';
import type { TabsHostProps } from './navigators/tabs_host_props';
import { NotFoundPage } from './not_found_page';
import type { ArgsOf, RouteName, RouterKindOf } from './tree_index';

/** The nested router a router's page hosts: tabs take the tab page's choices. */
type NestedOf<N extends RouteName> =
  RouterKindOf<N> extends 'tabs'
    ? ComponentType<TabsHostProps>
    : RouterKindOf<N> extends 'stack'
      ? ComponentType
      : undefined;

/** What a page is built from: its argument record and, for a router, its nested router. */
export type PageInput<N extends RouteName> = {
  readonly args: ArgsOf<N>;
  readonly Nested: NestedOf<N>;
};

export type PageBuilder<N extends RouteName> = (input: PageInput<N>) => ReactElement;

/** Every route's page, by route name; the compiler checks that no route is missing. */
export type RoutePages = { readonly [N in RouteName]: PageBuilder<N> };

/** A router whose page is only its nested router. */
const emptyRouterPage = ({ Nested }: { readonly Nested: ComponentType }) => <Nested />;

/*
 * Every page but the splash, the connection-error page (which must show without the network)
 * and the routers without a page of their own comes from its own module, fetched when its route
 * first opens, so that the first screen waits for none of them.
 */

type Wrapper = ComponentType<{ readonly children: ReactNode }>;

/** A page that is one screen without inputs, from the module that `fetch` brings. */
function screenPage(fetch: () => Promise<ComponentType>) {
  return lazyPage(async () => {
    const Screen = await fetch();
    return function screenPageOf() {
      return <Screen />;
    };
  });
}

/** The stand-in of a page that is not built yet. */
function placeholder(routeName: RouteName) {
  return lazyPage(async () => {
    const { PlaceholderPage } = await import('./placeholder_page');
    return function placeholderPage() {
      return <PlaceholderPage routeName={routeName} />;
    };
  });
}

type DetailArgs = DetailNewsRouteArgs | DetailStockRouteArgs | DetailAnnonseRouteArgs;

/**
 * A detail page: the router above it tells the kind of item, whose id a news item and an
 * announcement take from "id", a promotion from "ID"; without it the page shows that there is
 * nothing.
 */
function detailPage(kind: ItemPostType) {
  return lazyPage(async () => {
    const { DetailScreen } = await import('../screens/detail');
    return function detailPageOf({ args }: { readonly args: DetailArgs }) {
      return <DetailScreen kind={kind} id={kind === 'stock' ? args.idStock : args.id} />;
    };
  });
}

/** A router's page: its nested router inside the wrapper that `fetch` brings. */
function wrapperPage(fetch: () => Promise<Wrapper>) {
  return lazyPage(async () => {
    const Wrapper = await fetch();
    return function wrappedRouter({ Nested }: { readonly Nested: ComponentType }) {
      return (
        <Wrapper>
          <Nested />
        </Wrapper>
      );
    };
  });
}

/** A page not built yet inside the wrapper that `fetch` brings. */
function wrappedPlaceholder(routeName: RouteName, fetch: () => Promise<Wrapper>) {
  return lazyPage(async () => {
    const [Wrapper, { PlaceholderPage }] = await Promise.all([
      fetch(),
      import('./placeholder_page'),
    ]);
    return function wrappedPlaceholderPage() {
      return (
        <Wrapper>
          <PlaceholderPage routeName={routeName} />
        </Wrapper>
      );
    };
  });
}

/** A page built from its route's arguments with the screens of the module `fetch` brings. */
function pageFrom<M, N extends RouteName>(
  fetch: () => Promise<M>,
  build: (screens: M, input: PageInput<N>) => ReactElement,
) {
  return lazyPage(async () => {
    const screens = await fetch();
    return function pageFromModule(input: PageInput<N>) {
      return build(screens, input);
    };
  });
}

const servicesPage = <N extends RouteName>(
  build: (screens: typeof ServicesScreens, input: PageInput<N>) => ReactElement,
) => pageFrom(() => import('../screens/services'), build);

const serviceWebPage = <N extends RouteName>(
  build: (screens: typeof ServiceWebPages, input: PageInput<N>) => ReactElement,
) => pageFrom(() => import('../screens/services/web_pages'), build);

/** One notification's page inside its wrapper, which loads the notification of the route's id. */
const appNotifyPage = lazyPage(async () => {
  const [{ AppNotifyWrapper }, { NotificationDetailPage }] = await Promise.all([
    import('./wrappers/app_notify_wrapper'),
    import('../screens/notifications'),
  ]);
  return function appNotifyPageOf({ args }: { readonly args: AppNotifyWrapperArgs }) {
    return (
      <AppNotifyWrapper id={args.id}>
        <NotificationDetailPage />
      </AppNotifyWrapper>
    );
  };
});

/** The account deletion page at the address the route carries. */
const deleteWebViewPage = lazyPage(async () => {
  const { DeleteWebView } = await import('../screens/profile/delete_web_view');
  return function deleteWebViewPageOf({ args }: { readonly args: DeleteWebViewArgs }) {
    return <DeleteWebView url={args.url} />;
  };
});

/** The main page over the tabs router it hosts. */
const mainPage = lazyPage(async () => {
  const { MainPage } = await import('../screens/main/main_page');
  return function mainPageOf({ Nested }: { readonly Nested: ComponentType<TabsHostProps> }) {
    return <MainPage Tabs={Nested} />;
  };
});

export const routePages: RoutePages = {
  StartRouter: emptyRouterPage,
  SelectLanguageRoute: screenPage(
    async () => (await import('../screens/onboarding')).SelectLanguageScreen,
  ),
  OnboardingRoute: screenPage(async () => (await import('../screens/onboarding')).OnboardingScreen),
  MainRouter: wrapperPage(async () => (await import('./wrappers/loyalty_wrapper')).LoyaltyWrapper),
  MainPage: mainPage,
  HomeRouter: emptyRouterPage,
  HomePage: screenPage(async () => (await import('../screens/home')).HomePage),
  LoyaltyRouter: emptyRouterPage,
  LoyaltyRoute: screenPage(async () => (await import('../screens/loyalty')).LoyaltyScreen),
  LoyaltyHistoryRoute: screenPage(
    async () => (await import('../screens/loyalty')).LoyaltyHistoryScreen,
  ),
  NewsRouter: emptyRouterPage,
  NewsRoute: screenPage(async () => (await import('../screens/content_list')).NewsScreen),
  DetailNewsRoute: detailPage('news'),
  StockRouter: emptyRouterPage,
  StockRoute: screenPage(async () => (await import('../screens/content_list')).StockScreen),
  DetailStockRoute: detailPage('stock'),
  AnnonseRouter: emptyRouterPage,
  AnnonsesRoute: screenPage(async () => (await import('../screens/content_list')).AnnonsesScreen),
  DetailAnnonseRoute: detailPage('annonse'),
  ServiceRouter: wrapperPage(
    async () => (await import('./wrappers/service_wrapper')).ServiceWrapper,
  ),
  CategoriesServicesRoute: screenPage(
    async () => (await import('../screens/services')).CategoriesServicesScreen,
  ),
  SubcategoriesServicesRoute: servicesPage(({ SubcategoriesServicesScreen }, { args }) => (
    <SubcategoriesServicesScreen model={args.model} title={args.title} private={args.private} />
  )),
  ServicesListRoute: servicesPage(({ ServicesListScreen }, { args }) => (
    <ServicesListScreen model={args.model} isPrivate={args.isPrivate} />
  )),
  ServicesDetailedRoute: servicesPage(({ ServicesDetailedScreen }, { args }) => (
    <ServicesDetailedScreen service={args.service} />
  )),
  ServicesDetailedWebView: serviceWebPage(({ ServicesDetailedWebView }, { args }) => (
    <ServicesDetailedWebView url={args.url} />
  )),
  SettingsRouter: emptyRouterPage,
  SettingsPage: screenPage(async () => (await import('../screens/settings')).SettingsPage),
  ProfileRouter: wrapperPage(
    async () => (await import('./wrappers/profile_wrapper')).ProfileWrapper,
  ),
  ProfilePage: screenPage(async () => (await import('../screens/profile')).ProfilePage),
  EditProfilePage: screenPage(async () => (await import('../screens/profile')).EditProfilePage),
  NotificationRouter: wrapperPage(
    async () => (await import('./wrappers/notify_list_wrapper')).NotifyListWrapper,
  ),
  NotificationPage: screenPage(
    async () => (await import('../screens/notifications')).NotificationPage,
  ),
  AppNotifyWrapper: appNotifyPage,
  SecurityPage: screenPage(async () => (await import('../screens/settings')).SecurityPage),
  // No page is defined for this route and nothing opens it.
  OtherWebView: () => <NotFoundPage />,
  DeleteWebView: deleteWebViewPage,
  AboutPageWrapper: wrappedPlaceholder(
    'AboutPageWrapper',
    async () => (await import('./wrappers/about_page_wrapper')).AboutPageWrapper,
  ),
  ChatPage: placeholder('ChatPage'),
  ThemeModeSwitchPage: screenPage(
    async () => (await import('../screens/settings')).ThemeModeSwitchPage,
  ),
  LoyaltyBarcodeRoute: screenPage(
    async () => (await import('../screens/loyalty')).LoyaltyBarcodeScreen,
  ),
  ConnectionErrorRoute: ({ args }) => <ConnectionErrorPage args={args} />,
  ChatRoute: serviceWebPage(({ ChatScreen }, { args }) => <ChatScreen chatType={args.chatType} />),
  SplashRoute: () => <SplashScreen />,
  SplashAuthRouter: emptyRouterPage,
  SplashAuthRoute: screenPage(
    async () =>
      (await import('../screens/authorization_module/splash_auth_screen')).SplashAuthScreen,
  ),
  AuthRouter: emptyRouterPage,
  AuthRoute: screenPage(
    async () => (await import('../screens/authorization_module/auth_screen')).AuthScreen,
  ),
  PwdRecoveryRoute: screenPage(
    async () =>
      (await import('../screens/authorization_module/pwd_recovery_screen')).PwdRecoveryScreen,
  ),
  RegistrationSwitchRoute: screenPage(
    async () =>
      (await import('../screens/registration_module/registration_switch_screen'))
        .RegistrationSwitchScreen,
  ),
  IndividualRegRoute: screenPage(
    async () =>
      (await import('../screens/registration_module/individual_reg_screen')).IndividualRegScreen,
  ),
  LegalEntityRoute: screenPage(
    async () =>
      (await import('../screens/registration_module/legal_entity_screen')).LegalEntityScreen,
  ),
  LoginSocialsWebView: screenPage(
    async () =>
      (await import('../screens/authorization_module/login_socials_web_view')).LoginSocialsWebView,
  ),
  ConnectionErrorRouter: ({ args }) => <ConnectionErrorPage args={args} />,
};
