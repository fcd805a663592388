import type { ChainLink } from '../state/merge_chain';
import { declaredQuery } from '../state/route_params';
import { matchLocation } from './match_location';

/**
 * The routes a location opens, as links of a chain from a top-level route down; the innermost
 * carries the query keys it declares (every other key of the location is dropped).
 * `undefined` when no route matches.
 */
export function chainOfLocation(location: string): readonly ChainLink[] | undefined {
  const match = matchLocation(location);
  if (match === undefined) return undefined;
  return match.routes.map((name, index) => {
    if (index < match.routes.length - 1) return { name };
    const query = declaredQuery(name, match.queryParams);
    return Object.keys(query).length > 0 ? { name, params: query } : { name };
  });
}
