/*
 * The route objects by which screens open every route of the tree. Routes without arguments are
 * constants; routers take the children to show first; the others build their argument record.
 */
import { ChatPageArgs, ChatRouteArgs } from './args/chat_args';
import {
  ConnectionErrorRouteArgs,
  ConnectionErrorRouterArgs,
  type RetryAction,
} from './args/connection_error_args';
import {
  DetailAnnonseRouteArgs,
  DetailNewsRouteArgs,
  DetailStockRouteArgs,
} from './args/detail_args';
import { AppNotifyWrapperArgs } from './args/notification_args';
import {
  ServicesDetailedRouteArgs,
  ServicesListRouteArgs,
  SubcategoriesServicesRouteArgs,
} from './args/services_args';
import { DeleteWebViewArgs, ServicesDetailedWebViewArgs } from './args/url_args';
import { type PageRouteInfo, plainRoute, routerRoute, routeWithArgs } from './page_route_info';

/**
 * The key goes into the argument record with the other fields; the route object has no place of
 * its own for it.
 */
type Keyed = { readonly key?: string };
/**
 * Both ids are optional, and the detail routes default to no fields at all, so a detail route can
 * be built with either id, both or neither.
 */
type DetailInput = Keyed & { readonly id?: number; readonly idStock?: number };

// Routers
export const StartRouter = routerRoute('StartRouter');
/**
 * Each router constant is a function and must be called even when no children are given:
 * MainRouter() is a route object, MainRouter is not. NewsRouter({ children: [DetailNewsRoute({ id:
 * 5 })] }) puts that one detail route into initialChildren.
 */
export const MainRouter = routerRoute('MainRouter');
export const HomeRouter = routerRoute('HomeRouter');
export const LoyaltyRouter = routerRoute('LoyaltyRouter');
export const NewsRouter = routerRoute('NewsRouter');
export const StockRouter = routerRoute('StockRouter');
export const AnnonseRouter = routerRoute('AnnonseRouter');
export const ServiceRouter = routerRoute('ServiceRouter');
export const SettingsRouter = routerRoute('SettingsRouter');
export const ProfileRouter = routerRoute('ProfileRouter');
export const NotificationRouter = routerRoute('NotificationRouter');
/**
 * NavigationEffects.closeRootFlow finds this flow by its route name, so the name here and the one
 * in RootFlow have to stay the same.
 */
export const SplashAuthRouter = routerRoute('SplashAuthRouter');
export const AuthRouter = routerRoute('AuthRouter');

// Routes without arguments
export const SelectLanguageRoute = plainRoute('SelectLanguageRoute');
/**
 * These are values to push as they stand, without a call. Each is built once, when the module
 * loads, and every push shares it, so the tree must be ready by then. The freeze covers the outer
 * object only: params and queryParams inside it must not be written to either.
 */
export const OnboardingRoute = plainRoute('OnboardingRoute');
export const MainPage = plainRoute('MainPage');
export const HomePage = plainRoute('HomePage');
export const LoyaltyRoute = plainRoute('LoyaltyRoute');
export const LoyaltyHistoryRoute = plainRoute('LoyaltyHistoryRoute');
export const NewsRoute = plainRoute('NewsRoute');
export const StockRoute = plainRoute('StockRoute');
export const AnnonsesRoute = plainRoute('AnnonsesRoute');
export const CategoriesServicesRoute = plainRoute('CategoriesServicesRoute');
export const SettingsPage = plainRoute('SettingsPage');
export const ProfilePage = plainRoute('ProfilePage');
export const EditProfilePage = plainRoute('EditProfilePage');
export const NotificationPage = plainRoute('NotificationPage');
export const SecurityPage = plainRoute('SecurityPage');
export const OtherWebView = plainRoute('OtherWebView');
export const AboutPageWrapper = plainRoute('AboutPageWrapper');
export const ThemeModeSwitchPage = plainRoute('ThemeModeSwitchPage');
export const LoyaltyBarcodeRoute = plainRoute('LoyaltyBarcodeRoute');
export const SplashRoute = plainRoute('SplashRoute');
export const SplashAuthRoute = plainRoute('SplashAuthRoute');
export const AuthRoute = plainRoute('AuthRoute');
export const PwdRecoveryRoute = plainRoute('PwdRecoveryRoute');
export const RegistrationSwitchRoute = plainRoute('RegistrationSwitchRoute');
export const IndividualRegRoute = plainRoute('IndividualRegRoute');
export const LegalEntityRoute = plainRoute('LegalEntityRoute');
export const LoginSocialsWebView = plainRoute('LoginSocialsWebView');

// Routes with an argument record
export const ConnectionErrorRoute = (
  fields: Keyed & { readonly onRetry: RetryAction; readonly onPop?: () => void },
): PageRouteInfo => routeWithArgs('ConnectionErrorRoute', new ConnectionErrorRouteArgs(fields));

/**
 * Though it names a router, this takes an argument record and no children. The retry is optional
 * here, while ConnectionErrorRoute demands one; called with nothing, it still carries a record,
 * just one given no callbacks.
 */
export const ConnectionErrorRouter = (
  fields: Keyed & { readonly onRetry?: RetryAction; readonly onPop?: () => void } = {},
): PageRouteInfo => routeWithArgs('ConnectionErrorRouter', new ConnectionErrorRouterArgs(fields));

/**
 * ChatRoute and ChatPage take the same fields but build records of different classes. pageArgsOf
 * tests the class, so one route's record cannot serve the other: ChatPage given a ChatRouteArgs
 * ends on the not-found page.
 */
export const ChatRoute = (fields: Keyed & { readonly chatType: string }): PageRouteInfo =>
  routeWithArgs('ChatRoute', new ChatRouteArgs(fields));

export const ChatPage = (fields: Keyed & { readonly chatType: string }): PageRouteInfo =>
  routeWithArgs('ChatPage', new ChatPageArgs(fields));

/**
 * The query is taken from the finished record rather than from the fields, so the two cannot
 * disagree: { id: 5 } gives a record with id 5 and the query { id: 5 }. A page that was pushed
 * uses the record; one opened from a location has only such a query to build it from.
 */
export const DetailNewsRoute = (fields: DetailInput = {}): PageRouteInfo => {
  const args = new DetailNewsRouteArgs(fields);
  return routeWithArgs('DetailNewsRoute', args, args.query);
};

export const DetailStockRoute = (fields: DetailInput = {}): PageRouteInfo => {
  // With { idStock: 7 } the record holds idStock 7 and an undefined id, and its query is { ID: 7
  // }.
  const args = new DetailStockRouteArgs(fields);
  return routeWithArgs('DetailStockRoute', args, args.query);
};

export const DetailAnnonseRoute = (fields: DetailInput = {}): PageRouteInfo => {
  const args = new DetailAnnonseRouteArgs(fields);
  return routeWithArgs('DetailAnnonseRoute', args, args.query);
};

/**
 * The input type is read off the record's constructor, so a field added or made required there
 * reaches the callers of this function with no change here. The two service routes below do the
 * same.
 */
export const SubcategoriesServicesRoute = (
  fields: ConstructorParameters<typeof SubcategoriesServicesRouteArgs>[0],
): PageRouteInfo =>
  routeWithArgs('SubcategoriesServicesRoute', new SubcategoriesServicesRouteArgs(fields));

export const ServicesListRoute = (
  fields: ConstructorParameters<typeof ServicesListRouteArgs>[0],
): PageRouteInfo => routeWithArgs('ServicesListRoute', new ServicesListRouteArgs(fields));

export const ServicesDetailedRoute = (
  fields: ConstructorParameters<typeof ServicesDetailedRouteArgs>[0],
): PageRouteInfo => routeWithArgs('ServicesDetailedRoute', new ServicesDetailedRouteArgs(fields));

/**
 * Takes the same input as DeleteWebView, but each must keep its own record class, because the page
 * is matched to its record by class. The url travels in the record alone, and the query stays
 * empty.
 */
export const ServicesDetailedWebView = (fields: Keyed & { readonly url: string }): PageRouteInfo =>
  routeWithArgs('ServicesDetailedWebView', new ServicesDetailedWebViewArgs(fields));

export const DeleteWebView = (fields: Keyed & { readonly url: string }): PageRouteInfo =>
  routeWithArgs('DeleteWebView', new DeleteWebViewArgs(fields));

/**
 * The id is a string here, unlike the numeric ids of the detail routes, and it is not copied into
 * the query.
 */
export const AppNotifyWrapper = (fields: Keyed & { readonly id: string }): PageRouteInfo =>
  routeWithArgs('AppNotifyWrapper', new AppNotifyWrapperArgs(fields));
