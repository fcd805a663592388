import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { fireAndLog } from './navigation_effects';
import type { AppRouter } from './app_router';
import { APP_LINK_PREFIX, subscribeToAppLinks } from './location/app_links';
import { linkingConfig } from './location/linking_config';
import { stateOfLocation } from './location/state_of_location';

/**
 * The navigation container's linking options, from the route tree: the path of every state for
 * the web build's address bar and history, and every path as a link. Links from outside go
 * through the router, so that the guards run before their pages show; the first location is
 * opened by the router when the container is ready.
 */
export function linkingOf(router: AppRouter): LinkingOptions<ParamListBase> {
  return {
    prefixes: [APP_LINK_PREFIX],
    config: linkingConfig,
    getStateFromPath: (path) => stateOfLocation(path),
    getPathFromState: (state) => router.pathOf(state),
    getInitialURL: () => null,
    subscribe: () =>
      subscribeToAppLinks((location) => {
        fireAndLog(router.navigate(location), 'Opening a link');
      }),
  };
}
