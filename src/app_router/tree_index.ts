import type { RecordClass } from './args/route_args';
import { isRedirect, type RouteEntry, type TreeNode } from './route_entry';
import { routeTree } from './route_tree';

type EntriesIn<L> = L extends readonly (infer E)[] ? EntryAndBelow<E> : never;
type EntryAndBelow<E> = E extends { readonly name: string }
  ? E | (E extends { readonly children: infer C } ? EntriesIn<C> : never)
  : never;

/** Every named route of the tree, as its literal type. */
type TreeEntries = EntriesIn<typeof routeTree>;

/** The name of a route of the tree. */
export type RouteName = TreeEntries['name'];

type EntryNamed<N extends RouteName> = Extract<TreeEntries, { readonly name: N }>;

/** The argument record of route `N`, or `undefined` for a route without one. */
export type ArgsOf<N extends RouteName> =
  EntryNamed<N> extends { readonly args: { readonly record: infer C } }
    ? C extends RecordClass
      ? InstanceType<C>
      : never
    : undefined;

/** Whether route `N` hosts tabs, a stack, or no router at all. */
export type RouterKindOf<N extends RouteName> =
  EntryNamed<N> extends { readonly navigator: 'tabs' }
    ? 'tabs'
    : EntryNamed<N> extends { readonly children: readonly unknown[] }
      ? 'stack'
      : 'page';

/** A route of the tree with what is derived from its place in it. */
export type IndexedRoute = {
  readonly entry: RouteEntry & { readonly name: RouteName };
  readonly parent: RouteName | undefined;
  /** The route's whole path from the root, "*" included. */
  readonly fullPath: string;
};

function joinPath(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  if (path === '') return parent;
  return parent.endsWith('/') ? `${parent}${path}` : `${parent}/${path}`;
}

function index(
  nodes: readonly TreeNode[],
  parent: IndexedRoute | undefined,
  into: Map<RouteName, IndexedRoute>,
): Map<RouteName, IndexedRoute> {
  for (const node of nodes) {
    if (isRedirect(node)) continue;
    const name = node.name as RouteName;
    if (into.has(name)) throw new Error(`The route tree names ${name} twice`);
    const indexed: IndexedRoute = {
      entry: { ...node, name },
      parent: parent?.entry.name,
      fullPath: joinPath(parent?.fullPath ?? '/', node.path),
    };
    into.set(name, indexed);
    index(node.children ?? [], indexed, into);
  }
  return into;
}

const routes: ReadonlyMap<RouteName, IndexedRoute> = index(routeTree, undefined, new Map());

/** Every route name, in the order of the tree. */
export const routeNames: readonly RouteName[] = [...routes.keys()];

export function isRouteName(name: string): name is RouteName {
  return routes.has(name as RouteName);
}

export function routeOf(name: RouteName): IndexedRoute {
  const indexed = routes.get(name);
  if (indexed === undefined) throw new Error(`${name} is not a route of the tree`);
  return indexed;
}

/** The named children of a router, redirects left out. */
export function childRoutesOf(entry: RouteEntry): readonly RouteName[] {
  return (entry.children ?? []).flatMap((child) =>
    isRedirect(child) ? [] : [child.name as RouteName],
  );
}

/**
 * The child a router shows when opened without one: the target of its "" redirect, else its
 * "" child, else its first child.
 */
export function initialChildOf(entry: RouteEntry): RouteName | undefined {
  const children = entry.children ?? [];
  const redirect = children.find(isRedirect);
  const target = redirect?.redirectTo;
  const named = childRoutesOf(entry).map(routeOf);
  const chosen =
    named.find(({ entry: child }) => child.path === target) ??
    named.find(({ entry: child }) => child.path === '') ??
    named[0];
  return chosen?.entry.name;
}
