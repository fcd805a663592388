import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { log } from '../platform/log';
import type { QueryParams } from './args/query_integer';
import { NavigationResolver } from './guards/navigation_resolver';
import type { GuardRouter, RouteGuard } from './guards/route_guard';
import { chainOfLocation } from './location/chain_of_location';
import { locationOfState } from './location/location_of_state';
import type { PageRouteInfo } from './page_route_info';
import { GuardKind } from './route_entry';
import type { NavigationDriver } from './routers/navigation_driver';
import { StackRouter, type TopRoute } from './routers/stack_router';
import { TabsRouter } from './routers/tabs_router';
import { type ChainLink, mergeChain, routeShows } from './state/merge_chain';
import { RouteClosure } from './state/route_closure';
import { declaredQuery } from './state/route_params';
import { RouteRegistry } from './state/route_registry';
import {
  allRoutes,
  type AnyRoute,
  focusedLevels,
  isMounted,
  navigatorHolding,
  pathToNavigator,
} from './state/state_tree';
import { type RouteName, routeOf } from './tree_index';

/** The route shown while the first navigation is pending. */
const PLACEHOLDER: RouteName = 'SplashRoute';

/** The location opened when a link matches no route, and the route it opens. */
const HOME_LOCATION = '/';
const HOME_ROUTE: RouteName = 'MainRouter';

/** The page shown on top of everything, and the stack that can close it. */
export type TopPage = TopRoute & { readonly router: StackRouter };

type Guards = {
  readonly authorizationGuard: RouteGuard;
  readonly connectionGuard: RouteGuard;
};

/** The guards a route object passes: its own, then those of the children it opens with. */
function guardKindsOf(route: PageRouteInfo): GuardKind[] {
  const own = routeOf(route.routeName).entry.guards ?? [];
  return [...own, ...(route.initialChildren ?? []).flatMap(guardKindsOf)];
}

/** Whether `state` shows `chain`, every navigator on the way mounted. */
function shows(state: NavigationState, chain: readonly ChainLink[]): boolean {
  const levels = focusedLevels(state);
  return chain.every((link, index) => {
    const level = levels[index];
    return level !== undefined && routeShows(level.route, link) && isMounted(level.state);
  });
}

/**
 * The app's root router. It holds the route tree's navigation state (through the navigation
 * container it is given to), opens route objects and locations, runs the guards that stand on
 * the routes before they show, and tells every pusher when its route has closed.
 */
export class AppRouter implements GuardRouter, NavigationDriver {
  readonly authorizationGuard: RouteGuard;
  readonly connectionGuard: RouteGuard;
  private readonly registry = new RouteRegistry();
  private container: NavigationContainerRef<ParamListBase> | null = null;
  private readonly stateWaiters = new Set<(state: NavigationState) => void>();
  /** The location navigation in progress; a newer one replaces it. */
  private openingLocation: { location: string; resolver?: NavigationResolver } | undefined;

  constructor({ authorizationGuard, connectionGuard }: Guards) {
    this.authorizationGuard = authorizationGuard;
    this.connectionGuard = connectionGuard;
  }

  /** The state the navigation container starts from: the splash, until the first location. */
  static get initialState(): PartialState<NavigationState> {
    return { routes: [{ name: PLACEHOLDER }] };
  }

  /** Takes the navigation container that shows the routes (`null` when it goes away). */
  readonly attach = (container: NavigationContainerRef<ParamListBase> | null): void => {
    this.container = container;
  };

  get rootState(): NavigationState | undefined {
    return this.container?.isReady() ? this.container.getRootState() : undefined;
  }

  /** The stack of top-level routes. */
  get root(): StackRouter {
    return new StackRouter(this);
  }

  /** The tabs of the main page, once it shows. */
  get tabsRouter(): TabsRouter | undefined {
    const host = focusedLevels(this.rootState).find(({ route }) => route.name === 'MainPage');
    const key = host?.route.key;
    return key === undefined ? undefined : new TabsRouter(this, key);
  }

  /** The page on top of everything, across nested routers. */
  get topPage(): TopPage | undefined {
    const root = this.rootState;
    const route = focusedLevels(root).at(-1)?.route;
    if (root === undefined || route?.key === undefined) return undefined;
    const holder = navigatorHolding(root, route.key);
    const hostKey =
      holder === undefined || holder.key === root.key ? undefined : this.hostKeyOf(holder);
    const router = new StackRouter(this, hostKey);
    return { name: route.name, key: route.key, params: route.params, router };
  }

  /** The location shown, e.g. "/news/company/news?id=5". */
  get location(): string {
    return this.pathOf(this.rootState);
  }

  /** The path of the location shown, without its query. */
  get currentPath(): string {
    return this.location.split('?')[0] ?? '/';
  }

  /** The query of the location shown: the declared query of the page on top. */
  get currentQuery(): QueryParams {
    const top = focusedLevels(this.rootState).at(-1)?.route;
    return top === undefined ? {} : declaredQuery(top.name as RouteName, top.params);
  }

  /** The location a state shows; while the splash waits for the first one, that one. */
  pathOf(state: NavigationState | PartialState<NavigationState> | undefined): string {
    const pending = this.openingLocation?.location;
    const onPlaceholder = state?.routes.length === 1 && state.routes[0]?.name === PLACEHOLDER;
    return onPlaceholder && pending !== undefined ? pending : locationOfState(state);
  }

  /** The route object a route of the state was pushed with; none for one opened by location. */
  objectOf(route: Pick<AnyRoute, 'params'>): PageRouteInfo | undefined {
    return this.registry.objectOf(route);
  }

  /**
   * Opens `route` (with the children it starts with) once the guards on it let it through, on
   * the first stack, from the top-most one shown up to the root, that holds it. Resolves when
   * the route has closed again; a navigation a guard keeps pending never resolves.
   */
  push(route: PageRouteInfo): Promise<RouteClosure> {
    return this.pushFrom(route, undefined);
  }

  async pushFrom(route: PageRouteInfo, navigatorKey: string | undefined): Promise<RouteClosure> {
    if (!(await this.passGuards(guardKindsOf(route)))) return RouteClosure.refused;
    return this.land(route, navigatorKey, 'push');
  }

  /** Like `push`, but the new route takes the place of the top page of the stack it lands on. */
  async replace(route: PageRouteInfo): Promise<RouteClosure> {
    if (!(await this.passGuards(guardKindsOf(route)))) return RouteClosure.refused;
    return this.land(route, undefined, 'replace');
  }

  /**
   * Closes the route with key `routeKey` (and what lies above it). The only page of a nested
   * stack closes the stack's router; in the tabs, a tab other than the first goes back to the
   * first. The root never closes its last page: the main route opens in its place.
   */
  async closeRoute(routeKey: string): Promise<boolean> {
    const root = this.rootState;
    const holder = root && navigatorHolding(root, routeKey);
    if (holder === undefined) return false;
    const hostKey = holder.key === root?.key ? undefined : this.hostKeyOf(holder);
    if (holder.type === 'tab') {
      const first = holder.routes[0];
      if (holder.index > 0 && first !== undefined) {
        this.dispatch({ ...CommonActions.navigate(first.name), target: holder.key });
        return true;
      }
      return hostKey === undefined ? false : this.closeRoute(hostKey);
    }
    if (holder.routes.length > 1) {
      this.dispatch({ ...StackActions.pop(), source: routeKey, target: holder.key });
      await this.whenState((next) => !allRoutes(next).some(({ key }) => key === routeKey));
      return true;
    }
    if (hostKey !== undefined) return this.closeRoute(hostKey);
    return this.openHomeInstead(holder);
  }

  /** The root's last page closes into the main route; the main route itself stays. */
  async openHomeInstead(root: NavigationState): Promise<boolean> {
    if (root.routes[0]?.name === HOME_ROUTE) return false;
    await this.navigate(HOME_LOCATION);
    return true;
  }

  /** Closes the page on top of everything; `false` when there is nothing to close. */
  async pop(): Promise<boolean> {
    const key = focusedLevels(this.rootState).at(-1)?.route.key;
    return key === undefined ? false : this.closeRoute(key);
  }

  /**
   * Opens a location as a link from outside: the routes it names, each behind its guards, the
   * ones already shown kept. A location that matches no route opens the main route. A newer
   * location replaces one whose guards are still deciding.
   */
  async navigate(location: string): Promise<void> {
    const chain = chainOfLocation(location) ?? chainOfLocation(HOME_LOCATION);
    if (chain === undefined) return;
    if (this.openingLocation) this.openingLocation.resolver?.next(false);
    const opening: { location: string; resolver?: NavigationResolver } = { location };
    this.openingLocation = opening;
    const current = () => this.openingLocation === opening;
    try {
      for (const [depth, link] of chain.entries()) {
        const kinds = routeOf(link.name).entry.guards ?? [];
        const upTo = chain.slice(0, depth + 1);
        if (kinds.length === 0 || mergeChain(this.rootState, upTo, PLACEHOLDER).reused > depth) {
          continue;
        }
        if (depth > 0) await this.commit(chain.slice(0, depth));
        const passed = await this.passGuards(kinds, (resolver) => (opening.resolver = resolver));
        if (!passed || !current()) return;
      }
      if (current()) await this.commit(chain);
    } finally {
      if (current()) this.openingLocation = undefined;
    }
  }

  /** Called by the navigation container on every change of its state. */
  handleStateChange(): void {
    const state = this.rootState;
    if (state === undefined) return;
    this.registry.sync(state);
    for (const waiter of [...this.stateWaiters]) waiter(state);
  }

  dispatch(action: NavigationAction): void {
    this.container?.dispatch(action);
  }

  whenState(test: (state: NavigationState) => boolean): Promise<void> {
    const now = this.rootState;
    if (now !== undefined && test(now)) return Promise.resolve();
    return new Promise((resolve) => {
      const waiter = (state: NavigationState) => {
        if (!test(state)) return;
        this.stateWaiters.delete(waiter);
        resolve();
      };
      this.stateWaiters.add(waiter);
    });
  }

  markForced(route: AnyRoute): void {
    this.registry.markForced(route);
  }

  private guardOf(kind: GuardKind): RouteGuard {
    return kind === GuardKind.authorization ? this.authorizationGuard : this.connectionGuard;
  }

  /** Runs the guards one after another; `false` as soon as one turns the navigation down. */
  private async passGuards(
    kinds: readonly GuardKind[],
    onResolver?: (resolver: NavigationResolver) => void,
  ): Promise<boolean> {
    for (const kind of kinds) {
      const resolver = new NavigationResolver();
      onResolver?.(resolver);
      this.guardOf(kind)
        .onNavigation(resolver, this)
        .catch((error: unknown) => log.error(`The ${kind} guard failed`, error));
      if (!(await resolver.decision)) return false;
    }
    return true;
  }

  /** Puts `route` on the first stack that holds it, searching up from the top-most one. */
  private async land(
    route: PageRouteInfo,
    navigatorKey: string | undefined,
    how: 'push' | 'replace',
  ): Promise<RouteClosure> {
    const target = this.stackFor(route.routeName, navigatorKey);
    if (target === undefined) {
      throw new Error(`No router shown holds ${route.routeName}`);
    }
    const { id, route: entry } = this.registry.register(route);
    const params = entry.params as object;
    const action =
      how === 'push'
        ? StackActions.push(route.routeName, params)
        : StackActions.replace(route.routeName, params);
    this.dispatch({ ...action, target: target.key });
    return this.registry.closed(id);
  }

  /**
   * The stack that takes a pushed `name`: from the top-most navigator shown below the one with
   * key `navigatorKey` (the root when absent), up through its parents.
   */
  private stackFor(name: RouteName, navigatorKey: string | undefined) {
    const root = this.rootState;
    if (root === undefined) return undefined;
    const above = navigatorKey === undefined ? [] : (pathToNavigator(root, navigatorKey) ?? []);
    const start = above.at(-1) ?? root;
    const below = focusedLevels(start).map(({ state }) => state);
    const candidates = [...above.slice(0, -1), ...below].filter(isMounted).reverse();
    return candidates.find((state) => state.type === 'stack' && state.routeNames.includes(name));
  }

  /** The key of the route that hosts the navigator `navigator`. */
  private hostKeyOf(navigator: NavigationState): string | undefined {
    const root = this.rootState;
    const path = root && pathToNavigator(root, navigator.key);
    const parent = path?.at(-2);
    return parent?.routes.find((route) => route.state?.key === navigator.key)?.key;
  }

  /** Resets the state to show `chain`, keeping what is shown already, and waits for it. */
  private async commit(chain: readonly ChainLink[]): Promise<void> {
    const root = this.rootState;
    if (root === undefined) return;
    if (shows(root, chain)) return;
    const { state } = mergeChain(root, chain, PLACEHOLDER);
    // Kept routes carry their keys and states; new ones are filled in by their navigators.
    this.container?.resetRoot(state as PartialState<NavigationState>);
    await this.whenState((next) => shows(next, chain));
  }
}
