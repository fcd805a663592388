import { valueEquals } from '../../platform/equatable';
import type { QueryParams } from '../args/query_integer';
import type { RouteName } from '../tree_index';
import { declaredQuery, type RouteParams } from './route_params';
import type { AnyRoute, AnyState, StateDraft } from './state_tree';

/** One route of a location, from the top-level route down. */
export type ChainLink = { readonly name: RouteName; readonly params?: RouteParams };

/** The state that shows a chain, and how many of its routes were already there. */
export type MergedState = {
  readonly state: StateDraft;
  readonly reused: number;
};

function freshRoute(link: ChainLink, rest: readonly ChainLink[]): AnyRoute {
  return {
    name: link.name,
    ...(link.params ? { params: link.params } : {}),
    ...(rest.length > 0 ? { state: mergeChain(undefined, rest).state } : {}),
  } as AnyRoute;
}

/** A query as a location writes it: 5 and "5" are the same id. */
function asWritten(query: QueryParams): Record<string, string> {
  return Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]));
}

/** A route that already shows `link`: same name and, for a route with a query, same query. */
export function routeShows(route: AnyRoute, link: ChainLink): boolean {
  if (route.name !== link.name) return false;
  const shown = declaredQuery(link.name, route.params);
  return valueEquals(asWritten(shown), asWritten(declaredQuery(link.name, link.params)));
}

function descend(route: AnyRoute, rest: readonly ChainLink[]): { route: AnyRoute; reused: number } {
  if (rest.length === 0) return { route, reused: 1 };
  const below = mergeChain(route.state, rest);
  return { route: { ...route, state: below.state } as AnyRoute, reused: 1 + below.reused };
}

/**
 * The state that shows `chain` when opened over `state`, keeping what is already there. In a
 * stack, a route that already shows the link is returned to (the routes above it close),
 * otherwise the link is pushed; in tabs, the link's tab is selected. A stack whose bottom route
 * is `placeholder` (the splash shown while the first navigation is pending) is replaced.
 */
export function mergeChain(
  state: AnyState | undefined,
  chain: readonly ChainLink[],
  placeholder?: RouteName,
): MergedState {
  const [link, ...rest] = chain;
  if (link === undefined) throw new Error('A location opens at least one route');
  if (state === undefined || state.routes[0]?.name === placeholder) {
    return { state: { routes: [freshRoute(link, rest)] }, reused: 0 };
  }
  if (state.type === 'tab') {
    const index = state.routes.findIndex((route) => route.name === link.name);
    if (index < 0) return { state: { routes: [freshRoute(link, rest)] }, reused: 0 };
    const kept = descend(state.routes[index]!, rest);
    const routes = state.routes.map((route, at) => (at === index ? kept.route : route));
    return { state: { index, routes }, reused: kept.reused };
  }
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const at = shown.findLastIndex((route) => routeShows(route, link));
  if (at < 0) {
    const routes = [...shown, freshRoute(link, rest)];
    return { state: { index: routes.length - 1, routes }, reused: 0 };
  }
  const kept = descend(shown[at]!, rest);
  const routes = [...shown.slice(0, at), kept.route];
  return { state: { index: at, routes }, reused: kept.reused };
}
