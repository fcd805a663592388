import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Translate } from '../const/translate';
import { fireAndLog } from './navigation_effects';
import { type AppTheme, useAppTheme } from '../theme';
import { AppRouter } from './app_router';
import { AppRouterProvider } from './app_router_context';
import { linkingOf } from './linking';
import { initialLocation } from './location/initial_location';
import { stackOf } from './navigators/route_screens';
import { routeTree } from './route_tree';

/** The stack of top-level routes; the splash shows until the first location opens. */
const RootNavigator = stackOf({ name: 'Root', path: '/', children: routeTree }, 'SplashRoute');

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.background,
      text: theme.colors.onBackground,
    },
  };
}

/**
 * The app's routes on screen: the navigation container over the route tree, driven by
 * `router`. Once the container is ready it opens the location the app was started with.
 */
export function AppRouterView({ router }: { readonly router: AppRouter }) {
  const theme = useAppTheme();
  const [linking] = useState(() => linkingOf(router));
  const started = useRef(false);
  const onReady = () => {
    router.handleStateChange();
    if (started.current) return;
    started.current = true;
    fireAndLog(async () => router.navigate(await initialLocation()), 'Opening the first page');
  };
  return (
    <AppRouterProvider router={router}>
      <NavigationContainer
        ref={(container) => router.attach(container)}
        linking={linking}
        initialState={AppRouter.initialState}
        theme={navigationTheme(theme)}
        documentTitle={{ formatter: () => Translate.appName }}
        onReady={onReady}
        onStateChange={() => router.handleStateChange()}
      >
        <RootNavigator />
      </NavigationContainer>
    </AppRouterProvider>
  );
}
