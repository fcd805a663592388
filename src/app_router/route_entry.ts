import type { QueryParams } from './args/query_integer';
import type { RecordClass, RouteArgs } from './args/route_args';

/** The guards that stand on routes; the router holds one object of each. */
export const GuardKind = { authorization: 'authorization', connection: 'connection' } as const;
export type GuardKind = (typeof GuardKind)[keyof typeof GuardKind];

/**
 * The argument record of a route, and what its page gets when it is opened without one (from a
 * location): an empty record, a record read from the query, or nothing (`required`: the page
 * cannot be built).
 */
export type ArgsRule =
  | { readonly record: RecordClass; readonly whenAbsent: 'required' }
  | {
      readonly record: RecordClass & { empty(): RouteArgs };
      readonly whenAbsent: 'empty';
    }
  | {
      readonly record: RecordClass & { fromQuery(query: QueryParams): RouteArgs };
      readonly whenAbsent: 'fromQuery';
    };

/**
 * A named route. `path` is relative to the parent, absolute when it starts with "/"; "" matches
 * without consuming a segment and "*" at the end matches whatever follows. A route with
 * `children` is a router: its page hosts a nested stack (or, with `navigator: 'tabs'`, tabs) that
 * shows one of them.
 */
export type RouteEntry = {
  readonly name: string;
  readonly path: string;
  readonly guards?: readonly GuardKind[];
  readonly children?: readonly TreeNode[];
  readonly navigator?: 'tabs';
  readonly args?: ArgsRule;
  /** The query keys the route reads. */
  readonly query?: readonly string[];
};

/** A redirect: its path, matched in full, leads to the sibling at `redirectTo`. */
export type RedirectEntry = { readonly path: ''; readonly redirectTo: string };

export type TreeNode = RouteEntry | RedirectEntry;

export function isRedirect(node: TreeNode): node is RedirectEntry {
  return 'redirectTo' in node;
}
