import type { NavigationState, PartialState } from '@react-navigation/native';

/** A navigator's state as it appears in the tree: complete, or partial before it mounts. */
export type AnyState = NavigationState | PartialState<NavigationState>;

/** One route of a navigator's state. */
export type AnyRoute = AnyState['routes'][number];

/**
 * A navigator state to reset to: its routes (kept ones with their keys and nested states, new
 * ones bare) and the index of the one shown.
 */
export type StateDraft = { readonly index?: number; readonly routes: readonly AnyRoute[] };

/** A navigator's state and the route it shows. */
export type FocusedLevel = { readonly state: AnyState; readonly route: AnyRoute };

export function focusedRoute(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** From `state` down to the deepest navigator: each navigator with the route it shows. */
export function focusedLevels(state: AnyState | undefined): FocusedLevel[] {
  const levels: FocusedLevel[] = [];
  let current = state;
  while (current) {
    const route = focusedRoute(current);
    if (route === undefined) break;
    levels.push({ state: current, route });
    current = route.state;
  }
  return levels;
}

/** A mounted navigator's state: it has its key and its route names. */
export function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

/** Every route in the tree, hidden ones included, outermost first. */
export function allRoutes(state: AnyState | undefined): AnyRoute[] {
  if (state === undefined) return [];
  return state.routes.flatMap((route) => [route, ...allRoutes(route.state)]);
}

/** The navigator whose state has key `key`, and the navigators above it, outermost first. */
export function pathToNavigator(state: AnyState, key: string): NavigationState[] | undefined {
  if (!isMounted(state)) return undefined;
  if (state.key === key) return [state];
  for (const route of state.routes) {
    const below = route.state && pathToNavigator(route.state, key);
    if (below) return [state, ...below];
  }
  return undefined;
}

/** The navigator state hosted by the route with key `routeKey`, once it has mounted. */
export function navigatorOfRoute(state: AnyState, routeKey: string): NavigationState | undefined {
  for (const route of state.routes) {
    if (route.key === routeKey) return isMounted(route.state) ? route.state : undefined;
    const below = route.state && navigatorOfRoute(route.state, routeKey);
    if (below) return below;
  }
  return undefined;
}

/** The navigator holding the route with key `routeKey`. */
export function navigatorHolding(state: AnyState, routeKey: string): NavigationState | undefined {
  if (!isMounted(state)) return undefined;
  if (state.routes.some((route) => route.key === routeKey)) return state;
  for (const route of state.routes) {
    const below = route.state && navigatorHolding(route.state, routeKey);
    if (below) return below;
  }
  return undefined;
}
