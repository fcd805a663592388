import type { QueryParams } from './args/query_integer';
import type { RouteArgs } from './args/route_args';
import { type ArgsOf, type RouteName, routeOf } from './tree_index';

/**
 * A route object: what a screen pushes to open a route. It carries the route's name and path,
 * its argument record (if any), its query parameters and, for a router, the children to show
 * first. Path parameters and the fragment are always empty.
 */
export type PageRouteInfo = {
  readonly routeName: RouteName;
  readonly path: string;
  readonly args?: RouteArgs;
  readonly params: Readonly<Record<string, never>>;
  readonly queryParams: QueryParams;
  readonly initialChildren?: readonly PageRouteInfo[];
  readonly fragment: '';
};

type Extras = {
  readonly args?: RouteArgs;
  readonly queryParams?: QueryParams;
  readonly initialChildren?: readonly PageRouteInfo[];
};

function build(name: RouteName, extras: Extras = {}): PageRouteInfo {
  return Object.freeze({
    routeName: name,
    path: routeOf(name).entry.path,
    params: {},
    queryParams: extras.queryParams ?? {},
    fragment: '',
    ...(extras.args === undefined ? {} : { args: extras.args }),
    ...(extras.initialChildren === undefined ? {} : { initialChildren: extras.initialChildren }),
  });
}

/** The route object of a route without arguments. */
export function plainRoute(name: RouteName): PageRouteInfo {
  return build(name);
}

/** The constructor of a router's route object: optionally the children to show first. */
export function routerRoute(name: RouteName) {
  return (options: { readonly children?: readonly PageRouteInfo[] } = {}): PageRouteInfo =>
    build(name, { initialChildren: options.children });
}

/** A route object with its argument record and, for the detail routes, its query. */
export function routeWithArgs<N extends RouteName>(
  name: N,
  args: ArgsOf<N> & RouteArgs,
  queryParams?: QueryParams,
): PageRouteInfo {
  return build(name, { args, queryParams });
}
