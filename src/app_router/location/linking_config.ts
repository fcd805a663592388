import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { isRedirect, type TreeNode } from '../route_entry';
import { routeTree } from '../route_tree';
import { initialChildOf } from '../tree_index';

type ScreenConfig = {
  readonly path: string;
  readonly exact?: boolean;
  readonly initialRouteName?: string;
  readonly screens?: Readonly<Record<string, ScreenConfig>>;
};

function screensOf(nodes: readonly TreeNode[]): Record<string, ScreenConfig> {
  return Object.fromEntries(
    nodes.flatMap((node) => {
      if (isRedirect(node)) return [];
      const absolute = node.path.startsWith('/');
      const config: ScreenConfig = {
        path: absolute ? node.path.slice(1) : node.path,
        ...(absolute ? { exact: true } : {}),
        ...(node.children
          ? { initialRouteName: initialChildOf(node), screens: screensOf(node.children) }
          : {}),
      };
      return [[node.name, config]];
    }),
  );
}

/**
 * The route tree as the navigation library's path config: every route with its path (absolute
 * ones exact), its children and the child it starts with.
 */
export const linkingConfig: NonNullable<LinkingOptions<ParamListBase>['config']> = {
  screens: screensOf(routeTree),
};
