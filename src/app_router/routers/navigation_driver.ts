import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type { PageRouteInfo } from '../page_route_info';
import type { RouteClosure } from '../state/route_closure';
import type { AnyRoute } from '../state/state_tree';

/** What the router handles need of the app's router to act on the navigation state. */
export type NavigationDriver = {
  /** The whole navigation state, once the navigation container is ready. */
  readonly rootState: NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  /** Resolves on the first state, now or later, for which `test` holds. */
  whenState(test: (state: NavigationState) => boolean): Promise<void>;
  /** Pushes `route` from the navigator with key `navigatorKey` (or from the root). */
  pushFrom(route: PageRouteInfo, navigatorKey: string | undefined): Promise<RouteClosure>;
  /** Records that `route` is about to be removed by force. */
  markForced(route: AnyRoute): void;
  /** In place of closing the root's last page: opens the main route, unless it is that page. */
  openHomeInstead(root: NavigationState): Promise<boolean>;
};
