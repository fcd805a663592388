import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, useMemo } from 'react';

import { ErrorBoundary } from '../../platform/error_boundary';
import { useAppRouter } from '../app_router_context';
import { NotFoundPage } from '../not_found_page';
import type { PageContext } from '../page_context';
import { PageContextProvider } from '../page_context_provider';
import type { RouteEntry } from '../route_entry';
import { routePages } from '../route_pages';
import { childRoutesOf, initialChildOf, type RouteName, routeOf } from '../tree_index';
import { NO_RECORD, pageArgsOf } from './page_args';
import type { TabsHostProps } from './tabs_host_props';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Pages draw their own top bars. */
const STACK_OPTIONS = { headerShown: false } as const;

type ScreenProps = {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NavigationProp<ParamListBase>;
};

/** The builder of any route's page; the lookup checks each route's own types. */
type AnyPageBuilder = (input: { readonly args: unknown; readonly Nested: unknown }) => ReactElement;

const screens = new Map<RouteName, ComponentType<ScreenProps>>();

/**
 * The screen of route `name`: its page, built from its record, in its page context. A page that
 * throws while it draws gives way to the not-found page, with its way back.
 */
function screenOf(name: RouteName): ComponentType<ScreenProps> {
  let screen = screens.get(name);
  if (screen === undefined) {
    screen = makeScreen(name);
    screens.set(name, screen);
  }
  return screen;
}

function makeScreen(name: RouteName): ComponentType<ScreenProps> {
  const { entry } = routeOf(name);
  const Nested =
    entry.children === undefined
      ? undefined
      : entry.navigator === 'tabs'
        ? tabsOf(entry)
        : stackOf(entry, initialChildOf(entry));
  const build = routePages[name] as AnyPageBuilder;
  function RouteScreen({ route, navigation }: ScreenProps) {
    const router = useAppRouter();
    const context = useMemo<PageContext>(
      () => ({
        routeName: name,
        canGoBack: () => navigation.canGoBack(),
        pop: () => router.closeRoute(route.key),
      }),
      [router, navigation, route.key],
    );
    const args = pageArgsOf(name, router.objectOf(route), route.params);
    return (
      <PageContextProvider value={context}>
        <ErrorBoundary place={`the page ${name}`} fallback={() => <NotFoundPage />}>
          {args === NO_RECORD ? <NotFoundPage /> : build({ args, Nested })}
        </ErrorBoundary>
      </PageContextProvider>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

/** The nested stack of a router: its children, starting with `initial`. */
export function stackOf(entry: RouteEntry, initial: RouteName | undefined): ComponentType {
  const children = childRoutesOf(entry);
  function StackRouterView() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={STACK_OPTIONS}>
        {children.map((child) => (
          <Stack.Screen key={child} name={child} component={screenOf(child)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackRouterView.displayName = `Stack(${entry.name})`;
  return StackRouterView;
}

/**
 * The tabs of a tabs page. A tab's page is made when it is first shown and kept; the back
 * action on a tab other than the first selects the first.
 */
function tabsOf(entry: RouteEntry): ComponentType<TabsHostProps> {
  const children = childRoutesOf(entry);
  const initial = initialChildOf(entry);
  function TabsRouterView({ tabBar, screenOptions, screenListeners }: TabsHostProps) {
    return (
      <Tabs.Navigator
        initialRouteName={initial}
        backBehavior="firstRoute"
        tabBar={tabBar}
        screenListeners={screenListeners}
        screenOptions={(props) => ({
          headerShown: false,
          ...(typeof screenOptions === 'function' ? screenOptions(props) : screenOptions),
        })}
      >
        {children.map((child) => (
          <Tabs.Screen key={child} name={child} component={screenOf(child)} />
        ))}
      </Tabs.Navigator>
    );
  }
  TabsRouterView.displayName = `Tabs(${entry.name})`;
  return TabsRouterView;
}
