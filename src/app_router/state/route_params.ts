import type { QueryParams } from '../args/query_integer';
import type { PageRouteInfo } from '../page_route_info';
import { type RouteName, routeOf } from '../tree_index';

/** Where a route's record is kept: the id of the route object the route was pushed with. */
const ROUTE_OBJECT_PARAM = 'rk';

/**
 * The params a route carries in the navigation state: the id of its route object (for its
 * record and for telling when it closes) and its declared query keys. Nothing else from a
 * location gets into the state.
 */
export type RouteParams = { readonly [ROUTE_OBJECT_PARAM]?: string } & QueryParams;

/** The query of `params` that route `name` declares; every other key is dropped. */
export function declaredQuery(name: RouteName, params: object | undefined): QueryParams {
  const keys: readonly string[] = routeOf(name).entry.query ?? [];
  const source = (params ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    keys.flatMap((key) => {
      const value = source[key];
      return typeof value === 'string' || typeof value === 'number' ? [[key, value]] : [];
    }),
  );
}

/** The id of the route object a route was pushed with, if it was pushed by one. */
export function routeObjectId(params: object | undefined): string | undefined {
  const id = (params as Record<string, unknown> | undefined)?.[ROUTE_OBJECT_PARAM];
  return typeof id === 'string' ? id : undefined;
}

/** The params of a pushed route object. */
export function paramsOf(info: PageRouteInfo, id: string): RouteParams {
  return { ...declaredQuery(info.routeName, info.queryParams), [ROUTE_OBJECT_PARAM]: id };
}
