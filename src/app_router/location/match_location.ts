import type { QueryParams } from '../args/query_integer';
import { isRedirect, type RouteEntry, type TreeNode } from '../route_entry';
import { routeTree } from '../route_tree';
import type { RouteName } from '../tree_index';
import { splitLocation } from './split_location';

/** The routes a location opens, from a top-level route down, and the query for the last one. */
export type LocationMatch = {
  readonly routes: readonly RouteName[];
  readonly queryParams: QueryParams;
};

const WILDCARD = '*';

function ownSegments(path: string): readonly string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The segments left after `pattern`, or `undefined` when it does not match their start. */
function consume(
  pattern: readonly string[],
  segments: readonly string[],
): readonly string[] | undefined {
  for (const [index, part] of pattern.entries()) {
    if (part === WILDCARD) return [];
    if (segments[index] !== part) return undefined;
  }
  return segments.slice(pattern.length);
}

function matchEntry(entry: RouteEntry, segments: readonly string[]): RouteName[] | undefined {
  const rest = consume(ownSegments(entry.path), segments);
  if (rest === undefined) return undefined;
  const name = entry.name as RouteName;
  const below = entry.children ? matchNodes(entry.children, rest) : undefined;
  if (below !== undefined) return [name, ...below];
  // A router opened without a child shows the child it starts with.
  return rest.length === 0 ? [name] : undefined;
}

/** The first of `nodes` that matches, in the order of the tree. */
function matchNodes(
  nodes: readonly TreeNode[],
  segments: readonly string[],
): RouteName[] | undefined {
  for (const node of nodes) {
    if (isRedirect(node)) {
      // Matched in full only: the bare path of the router is read as the target's path.
      if (segments.length > 0) continue;
      const redirected = matchNodes(
        nodes.filter((sibling) => !isRedirect(sibling)),
        ownSegments(node.redirectTo),
      );
      if (redirected) return redirected;
      continue;
    }
    const matched = matchEntry(node, segments);
    if (matched) return matched;
  }
  return undefined;
}

/**
 * Matches a location ("/news/company/news/5?id=5") against the route tree: each route's path
 * consumes its segments, "" consumes none, "*" all that follow, and a redirect leads its
 * router's bare path to its target. `undefined` when no route matches.
 */
export function matchLocation(location: string): LocationMatch | undefined {
  const split = splitLocation(location);
  if (split === undefined) return undefined;
  const routes = matchNodes(routeTree, split.segments);
  return routes && { routes, queryParams: split.queryParams };
}
