import type { AppRouter } from './app_router';
import type { RouteName } from './tree_index';

/**
 * Closes a flow that has done its job (the sign-in flow, the start flow): the root removes it
 * by force, with every page in it, and whoever pushed it is told so. Nothing happens when the
 * flow is not the root's top page.
 */
export async function closeRootFlow(router: AppRouter, flow: RouteName): Promise<void> {
  const root = router.root;
  if (root.topRoute?.name !== flow) return;
  await root.removeLast();
}
