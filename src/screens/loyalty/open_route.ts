import { type AppRouter, type PageRouteInfo } from '../../app_router';
import { log } from '../../platform/log';

/** Pushes `route` without waiting for it to close again; a failure is logged. */
export function openRoute(router: AppRouter, route: PageRouteInfo): void {
  router.push(route).catch((error: unknown) => log.error('Opening a page failed', error));
}
