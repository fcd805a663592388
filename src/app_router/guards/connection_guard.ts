import { log } from '../../platform/log';
import type { PageContext } from '../page_context';
import { ConnectionErrorRoute } from '../route_objects';
import type { NavigationResolver } from './navigation_resolver';
import type { GuardRouter, RouteGuard } from './route_guard';
import { checkDeviceInternet } from './check_internet';

/**
 * Lets a navigation through only while the device has a connection. Without one it shows the
 * shared connection-error page; its retry, once connected, closes the page and lets the
 * navigation continue. Closing the error page any other way turns the navigation down.
 */
export class ConnectionGuard implements RouteGuard {
  constructor(private readonly checkInternet: () => Promise<boolean> = checkDeviceInternet) {}

  async onNavigation(navigation: NavigationResolver, router: GuardRouter): Promise<void> {
    if (await this._checkInternet()) {
      navigation.next();
      return;
    }
    let retried = false;
    const onRetry = async (context: PageContext): Promise<void> => {
      if (!(await this._checkInternet())) return;
      retried = true;
      await context.pop();
      navigation.next();
    };
    router
      .push(ConnectionErrorRoute({ onRetry }))
      .then(() => {
        if (!retried) navigation.next(false);
      })
      .catch((error: unknown) => log.error('The connection-error page could not open', error));
  }

  private _checkInternet(): Promise<boolean> {
    return this.checkInternet();
  }
}
