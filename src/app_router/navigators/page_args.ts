import type { RouteArgs } from '../args/route_args';
import type { PageRouteInfo } from '../page_route_info';
import { declaredQuery } from '../state/route_params';
import { type RouteName, routeOf } from '../tree_index';

/** The route needs a record that it was not opened with: its page cannot be built. */
export const NO_RECORD = Symbol('no record');

/**
 * The record route `name` builds its page from: the one it was pushed with; opened without one
 * (from a location), an empty record or one read from its query, as the tree says; `NO_RECORD`
 * when the route requires one. A pushed record of another route's type counts as none.
 */
export function pageArgsOf(
  name: RouteName,
  pushed: PageRouteInfo | undefined,
  params: object | undefined,
): RouteArgs | undefined | typeof NO_RECORD {
  const rule = routeOf(name).entry.args;
  if (rule === undefined) return undefined;
  if (pushed?.args instanceof rule.record) return pushed.args;
  switch (rule.whenAbsent) {
    case 'empty':
      return rule.record.empty();
    case 'fromQuery':
      return rule.record.fromQuery(declaredQuery(name, params));
    case 'required':
      return NO_RECORD;
  }
}
