/*
 * Runs the steps that pages start without waiting for, and checks that their promises resolve
 * whether the step works or fails, with the failure logged. The first block hands fireAndLog bare
 * promises and functions. The second mounts the app anew in each test through renderRouter, acts
 * on its router inside step, and then reads the route names at the root, the top page or the
 * location. The log spy is shared by both blocks and is made afresh around each test, so its calls
 * belong to one test alone.
 */
import { log } from '../platform/log';
import { fireAndLog, NavigationEffects } from './navigation_effects';
import { DetailNewsRoute, LoyaltyBarcodeRoute, SplashAuthRouter } from './route_objects';
import type { PageContext } from './page_context';
import { mountApp } from '../../test/mount';
import { press, step } from '../../test/user_actions';
import { RouteClosure } from './state/route_closure';

// The device reads as connected by wifi, and the listener is never called, so no change of
// connection arrives in the middle of a test.
jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(async () => ({ type: 'wifi', isConnected: true })),
  addEventListener: jest.fn(() => () => undefined),
}));

/** The routes on screen at the main route, and the effects over their router. */
async function renderRouter() {
  const { router } = await mountApp();
  // A function, so that each call reads the root state of that moment; names taken once here would
  // miss every later navigation.
  const rootNames = () => router.rootState?.routes.map(({ name }) => name);
  return { router, rootNames, effects: new NavigationEffects(router) };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('fireAndLog', () => {
  // Each row holds a maker, not the step itself: a promise rejected while the table is built would
  // have no handler until its test ran. For the function rows, make() only hands over the
  // function, and fireAndLog makes the call inside its own try.
  it.each([
    ['a resolved step', () => Promise.resolve(1), []],
    ['a rejected step', () => Promise.reject(new Error('no')), [['Saving failed', Error]]],
    [
      'a function that throws',
      () => () => {
        throw new TypeError('bad');
      },
      [['Saving failed', TypeError]],
    ],
    [
      'a function whose promise rejects',
      () => async () => {
        throw new RangeError('far');
      },
      [['Saving failed', RangeError]],
    ],
  ] as const)('resolves after %s, logging only a failure', async (_, make, failures) => {
    await expect(fireAndLog(make(), 'Saving')).resolves.toBeUndefined();
    // Errors are compared by class: the function that throws gives [['Saving failed', TypeError]],
    // the resolved step an empty list.
    expect(logged.mock.calls.map(([what, error]) => [what, error.constructor])).toEqual(failures);
  });
});

describe('the navigation effects', () => {
  it('open a route without waiting for it to close', async () => {
    const { router, effects } = await renderRouter();
    await step(() => effects.open(LoyaltyBarcodeRoute));
    expect(router.topPage?.name).toBe('LoyaltyBarcodeRoute');
    expect(logged).not.toHaveBeenCalled();
  });

  it('log a route that cannot open, and resolve all the same', async () => {
    const { router, effects } = await renderRouter();
    // Awaited without step because the push rejects and so ends the promise; for a route that did
    // open, it would stay pending until that route closed.
    await expect(effects.open(DetailNewsRoute({ id: 1 }))).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Opening DetailNewsRoute failed', expect.any(Error));
    expect(router.location).toBe('/');
  });

  describe('the connection-error page', () => {
    it('shows over the whole app once, its retry given the error page', async () => {
      const { rootNames, effects } = await renderRouter();
      const retried: PageContext[] = [];
      const onRetry = (page: PageContext) => {
        retried.push(page);
      };
      await step(() => effects.showConnectionError(onRetry));
      // The second call finds ConnectionErrorRouter as the root's top route and returns before it
      // pushes, so the root holds 2 routes and not 3.
      await step(() => effects.showConnectionError(onRetry));
      expect(rootNames()).toEqual(['MainRouter', 'ConnectionErrorRouter']);
      await press('connection_error.retry');
      expect(retried.map(({ routeName }) => routeName)).toEqual(['ConnectionErrorRouter']);
    });

    it('shows over the tabs, once, for the tabs scope', async () => {
      const { router, rootNames, effects } = await renderRouter();
      await step(() => effects.showConnectionError(() => undefined, 'tabs'));
      await step(() => effects.showConnectionError(() => undefined, 'tabs'));
      expect(router.topPage?.name).toBe('ConnectionErrorRoute');
      expect(rootNames()).toEqual(['MainRouter']);
      // The error page went into the stack inside MainRouter: the page already there plus one
      // error page makes 2, and a second push would have made 3.
      expect(router.root.innerRouterOf('MainRouter')?.state?.routes).toHaveLength(2);
    });

    it('closes when it is on top, and leaves any other page alone', async () => {
      const { rootNames, effects } = await renderRouter();
      await step(() => effects.showConnectionError(() => undefined));
      await step(() => effects.closeConnectionError());
      expect(rootNames()).toEqual(['MainRouter']);
      // Another router now lies on top, so closeConnectionError finds a different name there and
      // pops nothing.
      await step(() => effects.open(SplashAuthRouter()));
      await step(() => effects.closeConnectionError());
      expect(rootNames()).toEqual(['MainRouter', 'SplashAuthRouter']);
    });
  });

  describe('closing a root flow', () => {
    it('removes the flow by force, the error page over it first', async () => {
      const { router, rootNames, effects } = await renderRouter();
      // The push promise comes wrapped in an object, since awaiting it directly would wait for the
      // flow to close. It is kept to see how the flow ended.
      const { result: flow } = await step(() => router.push(SplashAuthRouter()));
      await step(() => effects.showConnectionError(() => undefined));
      // The root holds MainRouter, SplashAuthRouter and ConnectionErrorRouter here. The error page
      // is popped because the flow is right below it; only then is the flow the top route, which
      // removeLast needs.
      await step(() => effects.closeRootFlow('SplashAuthRouter'));
      expect(rootNames()).toEqual(['MainRouter']);
      await expect(flow).resolves.toBe(RouteClosure.forced);
    });

    it('removes nothing, and closes no error page, when the flow is not on top', async () => {
      const { rootNames, effects } = await renderRouter();
      await step(() => effects.open(SplashAuthRouter()));
      await step(() => effects.closeRootFlow('StartRouter'));
      expect(rootNames()).toEqual(['MainRouter', 'SplashAuthRouter']);
      await step(() => effects.showConnectionError(() => undefined));
      // The error page is on top, but the route below it is SplashAuthRouter and not StartRouter,
      // so neither the pop nor the removal runs.
      await step(() => effects.closeRootFlow('StartRouter'));
      expect(rootNames()).toEqual(['MainRouter', 'SplashAuthRouter', 'ConnectionErrorRouter']);
    });
  });
});
