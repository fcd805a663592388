import type { NavigationResolver } from './navigation_resolver';
import type { PageRouteInfo } from '../page_route_info';
import type { RouteClosure } from '../state/route_closure';

/** What a guard may do with the router that performs the navigation it guards. */
export type GuardRouter = {
  /** Opens a route; resolves when it has closed again. */
  push(route: PageRouteInfo): Promise<RouteClosure>;
};

/**
 * Decides, before a guarded route is shown, whether the navigation may go on: it calls
 * `navigation.next()` to let it continue, or leaves it pending.
 */
export type RouteGuard = {
  onNavigation(navigation: NavigationResolver, router: GuardRouter): Promise<void>;
};
