import { StackActions } from '@react-navigation/native';

import type { PageRouteInfo } from '../page_route_info';
import type { RouteClosure } from '../state/route_closure';
import { type AnyRoute, allRoutes, focusedRoute } from '../state/state_tree';
import { NavigatorHandle } from './navigator_handle';

/** The route a router shows on top: its name and the params it carries. */
export type TopRoute = { readonly name: string; readonly key: string; readonly params?: object };

/**
 * A stack of pages: the root, or the nested stack of a router route. Pushing from it starts at
 * the top-most stack shown below it and goes up until a stack holds the route.
 */
export class StackRouter extends NavigatorHandle {
  get topRoute(): TopRoute | undefined {
    const state = this.state;
    const route = state && focusedRoute(state);
    return route?.key === undefined
      ? undefined
      : { name: route.name, key: route.key, params: route.params };
  }

  /** Whether the stack has a page below its top one. */
  canPop(): boolean {
    return (this.state?.routes.length ?? 0) > 1;
  }

  push(route: PageRouteInfo): Promise<RouteClosure> {
    return this.driver.pushFrom(route, this.state?.key);
  }

  /** Closes the top page; `false` when there is none below it. */
  pop(): Promise<boolean> {
    return this.close(false);
  }

  /**
   * Removes the top page by force: the way a flow closes itself once it has done its job, which
   * whoever opened it is told (`RouteClosure.forced`).
   */
  removeLast(): Promise<boolean> {
    return this.close(true);
  }

  /** Pops, from the top, up to `limit` pages while the stack can pop. */
  async popWhileCan(limit: number): Promise<number> {
    let popped = 0;
    while (popped < limit && (await this.pop())) popped += 1;
    return popped;
  }

  /** The last mounted child router named `name`, e.g. a router pushed onto this stack. */
  innerRouterOf(name: string): StackRouter | undefined {
    const key = this.innerHostKey(name);
    return key === undefined ? undefined : new StackRouter(this.driver, key);
  }

  private async close(forced: boolean): Promise<boolean> {
    const state = this.state;
    const top = state && focusedRoute(state);
    if (state === undefined || top?.key === undefined) return false;
    if (!this.canPop()) {
      return this.hostRouteKey === undefined ? this.driver.openHomeInstead(state) : false;
    }
    if (forced) this.driver.markForced(top);
    this.driver.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
    await this.driver.whenState((next) => !includes(next, top));
    return true;
  }
}

function includes(state: Parameters<typeof allRoutes>[0], route: AnyRoute): boolean {
  return allRoutes(state).some(({ key }) => key === route.key);
}
