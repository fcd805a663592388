import type { ComponentType, ReactElement } from 'react';

import { MainPage } from '../screens/main/main_page';
import { SplashScreen } from '../screens/splash';
import type {
  DetailAnnonseRouteArgs,
  DetailNewsRouteArgs,
  DetailStockRouteArgs,
} from './args/detail_args';
import { ConnectionErrorPage } from './connection_error_page';
import type { TabsHostProps } from './navigators/tabs_host_props';
import { NotFoundPage } from './not_found_page';
import { PlaceholderPage } from './placeholder_page';
import type { ArgsOf, RouteName, RouterKindOf } from './tree_index';
import { AboutPageWrapper } from './wrappers/about_page_wrapper';
import { AppNotifyWrapper } from './wrappers/app_notify_wrapper';
import { LoyaltyWrapper } from './wrappers/loyalty_wrapper';
import { NotifyListWrapper } from './wrappers/notify_list_wrapper';
import { ProfileWrapper } from './wrappers/profile_wrapper';
import { ServiceWrapper } from './wrappers/service_wrapper';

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

/** The stand-in of a page that is not built yet. */
function placeholder(routeName: RouteName) {
  return function placeholderPage() {
    return <PlaceholderPage routeName={routeName} />;
  };
}

type DetailArgs = DetailNewsRouteArgs | DetailStockRouteArgs | DetailAnnonseRouteArgs;

/** A detail page needs one of its ids; a link that gives neither shows that there is nothing. */
function detailPage(routeName: RouteName) {
  return function detailPageOf({ args }: { readonly args: DetailArgs }) {
    return args.isEmpty ? <NotFoundPage /> : <PlaceholderPage routeName={routeName} />;
  };
}

export const routePages: RoutePages = {
  StartRouter: emptyRouterPage,
  SelectLanguageRoute: placeholder('SelectLanguageRoute'),
  OnboardingRoute: placeholder('OnboardingRoute'),
  MainRouter: ({ Nested }) => (
    <LoyaltyWrapper>
      <Nested />
    </LoyaltyWrapper>
  ),
  MainPage: ({ Nested }) => <MainPage Tabs={Nested} />,
  HomeRouter: emptyRouterPage,
  HomePage: placeholder('HomePage'),
  LoyaltyRouter: emptyRouterPage,
  LoyaltyRoute: placeholder('LoyaltyRoute'),
  LoyaltyHistoryRoute: placeholder('LoyaltyHistoryRoute'),
  NewsRouter: emptyRouterPage,
  NewsRoute: placeholder('NewsRoute'),
  DetailNewsRoute: detailPage('DetailNewsRoute'),
  StockRouter: emptyRouterPage,
  StockRoute: placeholder('StockRoute'),
  DetailStockRoute: detailPage('DetailStockRoute'),
  AnnonseRouter: emptyRouterPage,
  AnnonsesRoute: placeholder('AnnonsesRoute'),
  DetailAnnonseRoute: detailPage('DetailAnnonseRoute'),
  ServiceRouter: ({ Nested }) => (
    <ServiceWrapper>
      <Nested />
    </ServiceWrapper>
  ),
  CategoriesServicesRoute: placeholder('CategoriesServicesRoute'),
  SubcategoriesServicesRoute: placeholder('SubcategoriesServicesRoute'),
  ServicesListRoute: placeholder('ServicesListRoute'),
  ServicesDetailedRoute: placeholder('ServicesDetailedRoute'),
  ServicesDetailedWebView: placeholder('ServicesDetailedWebView'),
  SettingsRouter: emptyRouterPage,
  SettingsPage: placeholder('SettingsPage'),
  ProfileRouter: ({ Nested }) => (
    <ProfileWrapper>
      <Nested />
    </ProfileWrapper>
  ),
  ProfilePage: placeholder('ProfilePage'),
  EditProfilePage: placeholder('EditProfilePage'),
  NotificationRouter: ({ Nested }) => (
    <NotifyListWrapper>
      <Nested />
    </NotifyListWrapper>
  ),
  NotificationPage: placeholder('NotificationPage'),
  AppNotifyWrapper: () => (
    <AppNotifyWrapper>
      <PlaceholderPage routeName="AppNotifyWrapper" />
    </AppNotifyWrapper>
  ),
  SecurityPage: placeholder('SecurityPage'),
  // No page is defined for this route and nothing opens it.
  OtherWebView: () => <NotFoundPage />,
  DeleteWebView: placeholder('DeleteWebView'),
  AboutPageWrapper: () => (
    <AboutPageWrapper>
      <PlaceholderPage routeName="AboutPageWrapper" />
    </AboutPageWrapper>
  ),
  ChatPage: placeholder('ChatPage'),
  ThemeModeSwitchPage: placeholder('ThemeModeSwitchPage'),
  LoyaltyBarcodeRoute: placeholder('LoyaltyBarcodeRoute'),
  ConnectionErrorRoute: ({ args }) => <ConnectionErrorPage args={args} />,
  ChatRoute: placeholder('ChatRoute'),
  SplashRoute: () => <SplashScreen />,
  SplashAuthRouter: emptyRouterPage,
  SplashAuthRoute: placeholder('SplashAuthRoute'),
  AuthRouter: emptyRouterPage,
  AuthRoute: placeholder('AuthRoute'),
  PwdRecoveryRoute: placeholder('PwdRecoveryRoute'),
  RegistrationSwitchRoute: placeholder('RegistrationSwitchRoute'),
  IndividualRegRoute: placeholder('IndividualRegRoute'),
  LegalEntityRoute: placeholder('LegalEntityRoute'),
  LoginSocialsWebView: placeholder('LoginSocialsWebView'),
  ConnectionErrorRouter: ({ args }) => <ConnectionErrorPage args={args} />,
};
