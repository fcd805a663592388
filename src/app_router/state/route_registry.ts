import type { PageRouteInfo } from '../page_route_info';
import { RouteClosure } from './route_closure';
import { paramsOf, routeObjectId } from './route_params';
import { type AnyRoute, type AnyState, allRoutes } from './state_tree';

type Registered = {
  readonly info: PageRouteInfo;
  /** The route has been in the navigation state; until then it is on its way in. */
  seen: boolean;
  readonly closed: Promise<RouteClosure>;
  readonly settle: (closure: RouteClosure) => void;
};

/**
 * The route objects of the routes that were pushed, by the id their route carries in its
 * params. It tells when a pushed route has left the navigation state, and how.
 */
export class RouteRegistry {
  private lastId = 0;
  private readonly routes = new Map<string, Registered>();
  private readonly forced = new Set<string>();

  /**
   * Registers `info` and its initial children; gives the route to put into the navigation
   * state (children as the nested state its router starts with) and the id to watch.
   */
  register(info: PageRouteInfo): { readonly id: string; readonly route: AnyRoute } {
    this.lastId += 1;
    const id = `r${this.lastId}`;
    let settle: (closure: RouteClosure) => void = () => undefined;
    const closed = new Promise<RouteClosure>((resolve) => {
      settle = resolve;
    });
    this.routes.set(id, { info, seen: false, closed, settle });
    const children = (info.initialChildren ?? []).map((child) => this.register(child).route);
    const nested = children.length > 0 ? { state: { routes: children } } : {};
    const route = { name: info.routeName, params: { ...paramsOf(info, id), ...nested } };
    return { id, route: route as AnyRoute };
  }

  /** The route object a route of the state was pushed with. */
  objectOf(route: Pick<AnyRoute, 'params'>): PageRouteInfo | undefined {
    const id = routeObjectId(route.params);
    return id === undefined ? undefined : this.routes.get(id)?.info;
  }

  /** Resolves once the route `id` has left the navigation state. */
  closed(id: string): Promise<RouteClosure> {
    return this.routes.get(id)?.closed ?? Promise.resolve(RouteClosure.closed);
  }

  /** Marks `route` and everything in it as being removed by force. */
  markForced(route: AnyRoute): void {
    for (const inner of [route, ...allRoutes(route.state)]) {
      const id = routeObjectId(inner.params);
      if (id !== undefined) this.forced.add(id);
    }
  }

  /** Takes in a new navigation state: pushed routes that have left it are settled and dropped. */
  sync(state: AnyState): void {
    const present = new Set(allRoutes(state).map((route) => routeObjectId(route.params)));
    for (const [id, registered] of this.routes) {
      if (present.has(id)) {
        registered.seen = true;
      } else if (registered.seen) {
        this.routes.delete(id);
        registered.settle(this.forced.delete(id) ? RouteClosure.forced : RouteClosure.closed);
      }
    }
  }
}
