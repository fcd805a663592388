import type { NavigationState } from '@react-navigation/native';

import { allRoutes, isMounted, navigatorOfRoute } from '../state/state_tree';
import type { NavigationDriver } from './navigation_driver';

/** The name the root router goes by. */
const ROOT_ROUTER_NAME = 'Root';

/**
 * A hold on one navigator of the tree: the root, or the nested navigator of a router route
 * (found by that route's key, so the hold survives state changes).
 */
export abstract class NavigatorHandle {
  constructor(
    protected readonly driver: NavigationDriver,
    /** The key of the router route hosting the navigator; absent for the root. */
    readonly hostRouteKey?: string,
  ) {}

  /** The navigator's state, while it is mounted. */
  get state(): NavigationState | undefined {
    const root = this.driver.rootState;
    if (root === undefined || this.hostRouteKey === undefined) return root;
    return navigatorOfRoute(root, this.hostRouteKey);
  }

  /** The route name of the router, "Root" for the root. */
  get name(): string {
    if (this.hostRouteKey === undefined) return ROOT_ROUTER_NAME;
    const host = allRoutes(this.driver.rootState).find(({ key }) => key === this.hostRouteKey);
    return host?.name ?? '';
  }

  /** The route key of the last mounted child router named `name`. */
  protected innerHostKey(name: string): string | undefined {
    const hosts = (this.state?.routes ?? []).filter(
      (route) => route.name === name && isMounted(route.state),
    );
    return hosts.at(-1)?.key;
  }
}
