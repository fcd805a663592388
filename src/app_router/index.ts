/*
 * What screens use of the router: the route objects, their argument records, the router and the
 * page hooks. The view that puts the routes on screen (`AppRouterView`) is imported by the root
 * alone, from './app_router_view': it pulls in every page, and a page importing it would import
 * itself.
 */
export * from './route_objects';
export type { PageRouteInfo } from './page_route_info';
export { ChatPageArgs, ChatRouteArgs } from './args/chat_args';
export {
  ConnectionErrorRouteArgs,
  ConnectionErrorRouterArgs,
  type RetryAction,
} from './args/connection_error_args';
export {
  DetailAnnonseRouteArgs,
  DetailNewsRouteArgs,
  DetailQueryKey,
  DetailStockRouteArgs,
} from './args/detail_args';
export { AppNotifyWrapperArgs } from './args/notification_args';
export { OtherWebViewArgs } from './args/other_web_view_args';
export type { QueryParams } from './args/query_integer';
export { RouteArgs } from './args/route_args';
export {
  CategoriesServicesRouteArgs,
  ServicesDetailedRouteArgs,
  ServicesListRouteArgs,
  SubcategoriesServicesRouteArgs,
} from './args/services_args';
export { DeleteWebViewArgs, ServicesDetailedWebViewArgs } from './args/url_args';
export { AppRouter, type TopPage } from './app_router';
export {
  type ErrorPageScope,
  fireAndLog,
  NavigationEffects,
  type RootFlow,
} from './navigation_effects';
export { useAppRouter } from './app_router_context';
export { AuthorizationGuard, type AuthDecision } from './guards/authorization_guard';
export { ConnectionGuard } from './guards/connection_guard';
export { NavigationResolver } from './guards/navigation_resolver';
export type { GuardRouter, RouteGuard } from './guards/route_guard';
export type { PageContext } from './page_context';
export { usePageContext } from './page_context_provider';
export { usePageBack } from './use_page_back';
export { useLeaveGuard } from './use_leave_guard';
export { useTabBack } from './use_tab_back';
export { useNavigationEffects } from './use_navigation_effects';
export { StackRouter, type TopRoute } from './routers/stack_router';
export { TabsRouter } from './routers/tabs_router';
export { RouteClosure } from './state/route_closure';
export { type RouteName, routeNames } from './tree_index';
