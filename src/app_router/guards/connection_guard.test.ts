/*
 * Drives the guard with a stubbed NetInfo, a fake router and a hand-made page context. `link` sets
 * what the next checks report, the guard pushes the error page onto the fake router, and the test
 * then retries or closes that page. The outcome is read from `navigation.decision`, which settles
 * once.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { PageContext } from '../page_context';
import type { PageRouteInfo } from '../page_route_info';
import { RouteClosure } from '../state/route_closure';
import { ConnectionGuard } from './connection_guard';
import { NavigationResolver } from './navigation_resolver';

jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

function link(type: string, isConnected: boolean | null = type !== 'none') {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isConnected } as NetInfoState);
}

/** A router that records pushes; the pushed route closes when the test says. */
function router() {
  const pushed: PageRouteInfo[] = [];
  // Does nothing until `push` swaps in the resolver of its promise, so closing before a push has
  // no effect.
  let close: (closure: RouteClosure) => void = () => undefined;
  return {
    pushed,
    push: jest.fn((route: PageRouteInfo) => {
      pushed.push(route);
      return new Promise<RouteClosure>((resolve) => (close = resolve));
    }),
    // Looks `close` up at call time; handing out the variable itself would fix it to the initial
    // no-op.
    close: (closure: RouteClosure) => close(closure),
  };
}

/** The error page's context: closing it closes the pushed route. */
function errorPage(flow: ReturnType<typeof router>) {
  const context: PageContext = {
    routeName: 'ConnectionErrorRoute',
    canGoBack: () => true,
    pop: jest.fn(async () => {
      // Settles the push while the guard still awaits `pop`. The guard must have marked the retry
      // by then, or its handler for the closed page would turn the navigation down.
      flow.close(RouteClosure.closed);
      return true;
    }),
  };
  const retry = async () => {
    const args = flow.pushed[0]?.args as { onRetry?: (page: PageContext) => Promise<void> };
    await args.onRetry?.(context);
  };
  return { context, retry };
}

/**
 * Immediates run after the promise callbacks already queued, so the guard's handler for the closed
 * page has finished by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('ConnectionGuard', () => {
  it.each(['wifi', 'cellular'])('lets the navigation through on %s', async (type) => {
    link(type);
    const navigation = new NavigationResolver();
    const flow = router();
    await new ConnectionGuard().onNavigation(navigation, flow);
    await expect(navigation.decision).resolves.toBe(true);
    expect(flow.pushed).toEqual([]);
  });

  it('shows the error page offline and continues after a retry once connected', async () => {
    link('none');
    const navigation = new NavigationResolver();
    const flow = router();
    // Returns although the page is still open, because the guard does not await the push; the
    // decision stays pending.
    await new ConnectionGuard().onNavigation(navigation, flow);
    expect(flow.pushed.map((route) => route.routeName)).toEqual(['ConnectionErrorRoute']);
    expect(flow.pushed[0]?.args).toMatchObject({ onPop: undefined });

    const page = errorPage(flow);
    await page.retry();
    expect(page.context.pop).not.toHaveBeenCalled();
    expect(navigation.isResolved).toBe(false);

    link('wifi');
    await page.retry();
    await flush();
    expect(page.context.pop).toHaveBeenCalledTimes(1);
    await expect(navigation.decision).resolves.toBe(true);
  });

  it('turns the navigation down when the error page is closed without a retry', async () => {
    // `link` reports ethernet as connected, yet the guard's default check accepts only Wi-Fi and
    // mobile data, so the error page opens.
    link('ethernet');
    const navigation = new NavigationResolver();
    const flow = router();
    await new ConnectionGuard().onNavigation(navigation, flow);
    flow.close(RouteClosure.closed);
    await expect(navigation.decision).resolves.toBe(false);
  });
});
