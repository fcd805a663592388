/*
 * Checks the real route tree against three things derived from it: the index in `tree_index`, the
 * linking config and the location matcher. Two recursive helpers walk the tree and the config
 * independently of the index, so their results can be compared with what the index computed. The
 * index is built when its module loads, so the tests share one read-only copy and need no set-up.
 * The tables at the end pin the initial child and the guards of chosen routers and pages.
 */
import { matchLocation } from './location/match_location';
import { linkingConfig } from './location/linking_config';
import { routeTree } from './route_tree';
import { isRedirect, type TreeNode } from './route_entry';
import { initialChildOf, routeNames, routeOf, type RouteName } from './tree_index';

/** The location that opens a route: its whole path with "*" standing for one segment. */
const locationOf = (name: RouteName) => routeOf(name).fullPath.replace('*', 'item');

/**
 * A redirect counts as one and is not descended into; a named node adds only what its children
 * hold.
 */
function redirectsIn(nodes: readonly TreeNode[]): number {
  return nodes.reduce(
    (count, node) => count + (isRedirect(node) ? 1 : redirectsIn(node.children ?? [])),
    0,
  );
}

type ScreenConfig = { path: string; exact?: boolean; screens?: Record<string, ScreenConfig> };

/** Every route of the linking config with its whole path, as the navigation library joins them. */
function configPaths(screens: Record<string, ScreenConfig>, parent = ''): [string, string][] {
  // An exact path replaces everything above it, while other paths are joined to the parent's,
  // skipping empty parts: "a" with "b" gives "/a/b", and "a" with "" stays "/a". The joined path
  // is handed down without its leading slash, which is added only to the result.
  return Object.entries(screens).flatMap(([name, config]) => {
    const own = config.exact ? config.path : [parent, config.path].filter(Boolean).join('/');
    return [[name, `/${own}`] as [string, string], ...configPaths(config.screens ?? {}, own)];
  });
}

describe('the route tree', () => {
  it('names 53 routes, each once, and holds three redirects', () => {
    expect(routeNames).toHaveLength(53);
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(redirectsIn(routeTree)).toBe(3);
  });

  it('puts every route into the linking config under its whole path', () => {
    const paths = new Map(configPaths(linkingConfig.screens as Record<string, ScreenConfig>));
    // Both sides are sorted because the config need not list routes in tree order; a route missing
    // from either side fails here.
    expect([...paths.keys()].sort()).toEqual([...routeNames].sort());
    for (const name of routeNames) {
      // A trailing slash is ignored on both sides, and the root, which that would leave empty, is
      // turned back into "/". The name is compared too, so that a failure tells which route
      // differs.
      expect([name, paths.get(name)?.replace(/\/$/, '') || '/']).toEqual([
        name,
        routeOf(name).fullPath.replace(/\/$/, '') || '/',
      ]);
    }
  });

  it('opens every route by its location; a path used twice opens the first route', () => {
    for (const name of routeNames) {
      const location = locationOf(name);
      const first = routeNames.find((other) => locationOf(other) === location);
      const opened = matchLocation(location)?.routes ?? [];
      // Routes sharing a location are all expected to open the earliest in tree order. Other
      // routes may be opened along with it, and a location that matches nothing gives an empty
      // list, which fails.
      expect([name, opened]).toEqual([name, expect.arrayContaining([first])]);
    }
  });

  it.each([
    ['HomeRouter', 'HomePage'],
    ['NewsRouter', 'NewsRoute'],
    ['StockRouter', 'StockRoute'],
    ['AnnonseRouter', 'AnnonsesRoute'],
    ['StartRouter', 'SelectLanguageRoute'],
    ['SplashAuthRouter', 'SplashAuthRoute'],
    ['MainPage', 'HomeRouter'],
  ] as const)('starts %s with %s', (router, child) => {
    expect(initialChildOf(routeOf(router).entry)).toBe(child);
  });

  it.each([
    ['MainRouter', ['authorization']],
    ['NewsRouter', ['connection']],
    ['EditProfilePage', ['connection']],
    ['ChatPage', ['connection']],
    ['ChatRoute', []],
    ['ServiceRouter', []],
  ] as const)('guards %s with %j', (name, guards) => {
    expect(routeOf(name).entry.guards ?? []).toEqual(guards);
  });
});
