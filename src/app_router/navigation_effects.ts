import { log } from '../platform/log';
import type { AppRouter } from './app_router';
import type { RetryAction } from './args/connection_error_args';
import type { PageRouteInfo } from './page_route_info';
import { ConnectionErrorRoute, ConnectionErrorRouter } from './route_objects';
import type { RouteName } from './tree_index';

/**
 * Lets a step run on without the caller waiting for it (a navigation, a request); a failure is
 * logged as "<what> failed". A function is called here, so that a throw in it is caught too. The
 * promise this gives never rejects: it resolves once the step has ended either way.
 */
export async function fireAndLog(
  step: Promise<unknown> | (() => unknown),
  what: string,
): Promise<void> {
  try {
    await (typeof step === 'function' ? step() : step);
  } catch (error: unknown) {
    log.error(`${what} failed`, error);
  }
}

/** The flows the root shows over everything and removes by force once they have done their job. */
export type RootFlow = Extract<RouteName, 'SplashAuthRouter' | 'StartRouter'>;

/** Where the connection-error page shows: over the whole app, or over the main page's tabs. */
export type ErrorPageScope = 'app' | 'tabs';

const ERROR_PAGE: Readonly<Record<ErrorPageScope, RouteName>> = {
  app: 'ConnectionErrorRouter',
  tabs: 'ConnectionErrorRoute',
};

/**
 * The navigation steps that pages start and do not wait for, each over the app's router: a
 * failure is logged, and every promise here resolves once the step has ended, never rejecting.
 * Routes are named by their route objects and names the compiler checks.
 */
export class NavigationEffects {
  constructor(private readonly router: AppRouter) {}

  /** Opens `route`; the promise resolves once the route has closed again (or failed to open). */
  open(route: PageRouteInfo): Promise<void> {
    return fireAndLog(this.router.push(route), `Opening ${route.routeName}`);
  }

  /**
   * Opens the connection-error page with `onRetry`, unless that page already shows on top. Its
   * retry gets the error page's own context: `context.pop()` closes it.
   */
  showConnectionError(onRetry: RetryAction, scope: ErrorPageScope = 'app'): Promise<void> {
    if (this.errorPageShows(scope)) return Promise.resolve();
    const route =
      scope === 'app' ? ConnectionErrorRouter({ onRetry }) : ConnectionErrorRoute({ onRetry });
    return this.open(route);
  }

  /** Closes the connection-error page over the whole app when it is the root's top page. */
  closeConnectionError(): Promise<void> {
    return fireAndLog(async () => {
      if (this.errorPageShows('app')) await this.router.root.pop();
    }, 'Closing the connection-error page');
  }

  /**
   * Closes a flow that has done its job (the sign-in flow, the start flow): first the
   * connection-error page when it shows over the flow, then the root removes the flow by force,
   * with every page in it, and whoever opened it is told so. Nothing is removed when the flow
   * is not the root's top page.
   */
  closeRootFlow(flow: RootFlow): Promise<void> {
    return fireAndLog(async () => {
      const root = this.router.root;
      const shown = this.router.rootState?.routes.map(({ name }) => name) ?? [];
      const [top, below] = [shown.at(-1), shown.at(-2)];
      if (top === ERROR_PAGE.app && below === flow) await root.pop();
      if (root.topRoute?.name === flow) await root.removeLast();
    }, `Closing ${flow}`);
  }

  private errorPageShows(scope: ErrorPageScope): boolean {
    const top = scope === 'app' ? this.router.root.topRoute : this.router.topPage;
    return top?.name === ERROR_PAGE[scope];
  }
}
