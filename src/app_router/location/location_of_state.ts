import { queryString } from '../../const/query_string';
import { declaredQuery } from '../state/route_params';
import { type AnyState, focusedLevels } from '../state/state_tree';
import { isRouteName, routeOf } from '../tree_index';

/**
 * The location a navigation state shows: the paths of its focused routes joined ("*" left out)
 * and the query of the innermost one, e.g. "/news/company/news?id=5".
 */
export function locationOfState(state: AnyState | undefined): string {
  let segments: string[] = [];
  let query = {};
  for (const { route } of focusedLevels(state)) {
    if (!isRouteName(route.name)) continue;
    const { path } = routeOf(route.name).entry;
    const own = path.split('/').filter((segment) => segment !== '' && segment !== '*');
    segments = path.startsWith('/') ? own : [...segments, ...own];
    query = declaredQuery(route.name, route.params);
  }
  const path = `/${segments.map(encodeURIComponent).join('/')}`;
  return `${path}${queryString(Object.entries(query))}`;
}
