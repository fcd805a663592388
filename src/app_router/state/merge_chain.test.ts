/*
 * Checks how `mergeChain` combines a location's routes with the navigation state already on
 * screen. Small hand-built states stand for the mounted navigators, and no navigation container is
 * started. The cases cover replacing the splash, descending through nested stacks and tabs,
 * pushing or returning within a stack, and telling detail pages apart by query. The route keys
 * matter, since a kept route retains its key while a newly made one has none.
 */
import type { NavigationState } from '@react-navigation/native';

import { mergeChain } from './merge_chain';

/** A mounted stack or tab state of the given routes, the last one shown. */
function mounted(type: 'stack' | 'tab', routes: NavigationState['routes']): NavigationState {
  // `type` picks the branch `mergeChain` takes, and `index` marks the shown route. Tabs start at
  // 0, so a later index of 1 can only come from the merge; stacks point at their last route, so
  // none of their routes is cut off as lying above the shown one.
  return {
    key: `${type}-key`,
    type,
    stale: false,
    index: type === 'tab' ? 0 : routes.length - 1,
    routeNames: routes.map((route) => route.name),
    routes,
  } as NavigationState;
}

const tabs = mounted('tab', [
  { key: 'home', name: 'HomeRouter' },
  { key: 'services', name: 'ServiceRouter' },
  { key: 'settings', name: 'SettingsRouter' },
]);
/**
 * Three navigators deep, stack over stack over tabs, so that a chain of three links meets one
 * existing route at each level.
 */
const root = mounted('stack', [
  {
    key: 'main',
    name: 'MainRouter',
    state: mounted('stack', [{ key: 'tabs', name: 'MainPage', state: tabs }]),
  },
]);

describe('mergeChain', () => {
  it('replaces the splash shown while the first navigation is pending', () => {
    // The splash is the bottom route, which is the one compared with the placeholder; StartRouter
    // above it is discarded along with it.
    const splash = mounted('stack', [
      { key: 'splash', name: 'SplashRoute' },
      { key: 'start', name: 'StartRouter' },
    ]);
    // A fresh state carries no `index` and its route no key, and nothing counts as reused.
    expect(mergeChain(splash, [{ name: 'MainRouter' }], 'SplashRoute')).toEqual({
      state: { routes: [{ name: 'MainRouter' }] },
      reused: 0,
    });
  });

  it('keeps the routes already shown and selects the tab of the link', () => {
    // The placeholder is passed here too but has no effect, because the bottom route is
    // MainRouter.
    const merged = mergeChain(
      root,
      [{ name: 'MainRouter' }, { name: 'MainPage' }, { name: 'ServiceRouter' }],
      'SplashRoute',
    );
    // Counted from the innermost link up: ServiceRouter gives 1, MainPage 1 + 1 = 2, MainRouter 1
    // + 2 = 3.
    expect(merged.reused).toBe(3);
    const main = merged.state.routes[0];
    expect(main?.key).toBe('main');
    const tabState = main?.state?.routes[0]?.state;
    expect(tabState?.index).toBe(1);
    // Selecting a tab keeps the sibling tabs and their order, unlike a stack, which drops the
    // routes above the one it returns to.
    expect(tabState?.routes.map((route) => route.key)).toEqual(['home', 'services', 'settings']);
  });

  it('pushes a route the stack does not show, and returns to one it does', () => {
    const stack = mounted('stack', [
      { key: 'home', name: 'HomePage' },
      { key: 'news', name: 'NewsRouter' },
    ]);
    // Two routes are shown, so the pushed one lands at index 2 and both existing routes stay
    // beneath it.
    expect(mergeChain(stack, [{ name: 'LoyaltyRouter' }])).toEqual({
      state: { index: 2, routes: [...stack.routes, { name: 'LoyaltyRouter' }] },
      reused: 0,
    });
    // HomePage is found at index 0, so NewsRouter above it closes and the existing route, key
    // included, is kept.
    expect(mergeChain(stack, [{ name: 'HomePage' }])).toEqual({
      state: { index: 0, routes: [stack.routes[0]] },
      reused: 1,
    });
  });

  it('tells detail routes apart by their query', () => {
    const stack = mounted('stack', [{ key: 'd5', name: 'DetailNewsRoute', params: { id: 5 } }]);
    // The number 5 and the text "5" match because both queries are turned into strings before they
    // are compared.
    expect(mergeChain(stack, [{ name: 'DetailNewsRoute', params: { id: '5' } }]).reused).toBe(1);
    // Same route name but another id, so the page for 5 stays below and the page for 6 is pushed
    // over it.
    expect(
      mergeChain(stack, [{ name: 'DetailNewsRoute', params: { id: 6 } }]).state.routes,
    ).toEqual([stack.routes[0], { name: 'DetailNewsRoute', params: { id: 6 } }]);
  });
});
