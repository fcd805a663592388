/*
 * Runs `AuthorizationGuard` against a fake login holder and a fake router to pin which flows it
 * pushes and when a navigation resolves. A typical test starts `onNavigation`, lets promises or
 * fake timers advance, checks the pushed routes, then closes the last one with a `RouteClosure`
 * and awaits the run. Two results are checked separately: the decision of that one navigation, and
 * `guard.passed`, which carries over to later navigations.
 */
import { waitFor } from '@testing-library/react-native';

import {
  AuthResultState,
  BiometricsResult,
  type AuthResultState as AuthState,
} from '../../blocs/authorization';
import type { PageRouteInfo } from '../page_route_info';
import { RouteClosure } from '../state/route_closure';
import { AuthorizationGuard, type AuthDecision } from './authorization_guard';
import { NavigationResolver } from './navigation_resolver';

/** A login holder whose decision, state and prompt answers the test sets. */
function auth(decision: AuthState, prompts: BiometricsResult[] = []) {
  // `state` and `isAuthrorizedAsync` start from the same decision but are independent afterwards,
  // so a test can change `state` while a flow is open. Each prompt takes the next answer from
  // `prompts`; once the list is empty, the answer is cancel.
  const holder = {
    state: decision,
    isAuthrorizedAsync: Promise.resolve(decision),
    biometricAuth: jest.fn(async () => prompts.shift() ?? BiometricsResult.cancel),
  };
  // `satisfies` checks the shape without widening the type, so tests can still call mock methods
  // such as `mockRejectedValue` on `biometricAuth`.
  return holder satisfies AuthDecision;
}

/** A router that records what is pushed; each push closes the way the test says, when it says. */
function router() {
  const pushed: PageRouteInfo[] = [];
  const closers: ((closure: RouteClosure) => void)[] = [];
  return {
    pushed,
    push: jest.fn((route: PageRouteInfo) => {
      pushed.push(route);
      // The promise stays pending until `close` resolves it, which stands for the time the flow is
      // on screen. Only the newest push is closed, and `close` does nothing when there has been no
      // push.
      return new Promise<RouteClosure>((resolve) => closers.push(resolve));
    }),
    /** Closes the last pushed route. */
    close: (closure: RouteClosure) => closers.at(-1)?.(closure),
  };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the guard has gone as far
 * as it can by then. This needs real timers; the suite with fake timers advances the clock
 * instead.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The names of a pushed route and the children it starts with. */
const names = (route: PageRouteInfo | undefined) => [
  route?.routeName,
  ...(route?.initialChildren ?? []).map((child) => child.routeName),
];

describe('AuthorizationGuard', () => {
  it('lets a restored sign-in through at once and passes from then on', async () => {
    const holder = auth(AuthResultState.AuthSuccesState(false));
    const guard = new AuthorizationGuard(holder);
    const navigation = new NavigationResolver();
    await guard.onNavigation(navigation, router());
    expect([navigation.isResolved, guard.passed]).toEqual([true, true]);

    // This promise never settles, so the second navigation can finish only if a guard that has
    // passed no longer waits for it.
    holder.isAuthrorizedAsync = new Promise(() => undefined);
    const later = new NavigationResolver();
    await guard.onNavigation(later, router());
    await expect(later.decision).resolves.toBe(true);
  });

  it('does nothing when the navigation was resolved while the decision was pending', async () => {
    const guard = new AuthorizationGuard(auth(AuthResultState.AuthSuccesState(false)));
    const navigation = new NavigationResolver();
    // Resolving before the guard starts fixes the decision as false; the signed-in answer that
    // follows must neither overturn it nor mark the guard as passed.
    navigation.next(false);
    await guard.onNavigation(navigation, router());
    await expect(navigation.decision).resolves.toBe(false);
    expect(guard.passed).toBe(false);
  });

  // A device without biometrics counts the same as a successful prompt: no flow is pushed.
  it.each([BiometricsResult.success, BiometricsResult.notSupported])(
    'lets a session that needs biometrics through after the prompt answers %s',
    async (answer) => {
      const holder = auth(AuthResultState.AuthSuccesState(true), [answer]);
      const guard = new AuthorizationGuard(holder);
      const navigation = new NavigationResolver();
      const flow = router();
      await guard.onNavigation(navigation, flow);
      expect(holder.biometricAuth).toHaveBeenCalledTimes(1);
      expect(flow.pushed).toEqual([]);
      await expect(navigation.decision).resolves.toBe(true);
      expect(guard.passed).toBe(true);
    },
  );

  it.each([BiometricsResult.cancel, BiometricsResult.error])(
    'shows the unlock flow after the prompt answers %s, and continues once it removes itself',
    async (answer) => {
      const guard = new AuthorizationGuard(auth(AuthResultState.AuthSuccesState(true), [answer]));
      const navigation = new NavigationResolver();
      const flow = router();
      const run = guard.onNavigation(navigation, flow);
      // The run cannot be awaited yet, because it stays pending until the pushed flow is closed.
      await flush();
      expect(names(flow.pushed[0])).toEqual(['SplashAuthRouter', 'SplashAuthRoute']);
      expect(navigation.isResolved).toBe(false);

      // The holder's state still asks for biometrics here, so it is the forced closure that counts
      // as the unlock.
      flow.close(RouteClosure.forced);
      await run;
      await expect(navigation.decision).resolves.toBe(true);
      expect(guard.passed).toBe(true);
    },
  );

  it('shows the unlock flow when the prompt itself fails', async () => {
    const holder = auth(AuthResultState.AuthSuccesState(true));
    // A rejected prompt must lead to the same flow as a cancelled one, not reject the run.
    holder.biometricAuth.mockRejectedValue(new Error('no current activity'));
    const guard = new AuthorizationGuard(holder);
    const navigation = new NavigationResolver();
    const flow = router();
    const run = guard.onNavigation(navigation, flow);
    await waitFor(() =>
      expect(names(flow.pushed[0])).toEqual(['SplashAuthRouter', 'SplashAuthRoute']),
    );

    flow.close(RouteClosure.forced);
    await run;
    await expect(navigation.decision).resolves.toBe(true);
  });

  describe('sends a user who is not signed in through the start flow', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      AuthResultState.NeedAuthState(),
      AuthResultState.AuthFailedState('internetError'),
      AuthResultState.Loading(),
    ])('after 2 seconds of the splash, for %j', async (decision) => {
      const guard = new AuthorizationGuard(auth(decision));
      const navigation = new NavigationResolver();
      const flow = router();
      const run = guard.onNavigation(navigation, flow);
      // The two steps pin the delay exactly: nothing is pushed at 1999 ms, and the flow is there
      // at 2000 ms.
      await jest.advanceTimersByTimeAsync(1999);
      expect(flow.pushed).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(names(flow.pushed[0])).toEqual(['StartRouter', 'SelectLanguageRoute']);
      expect(navigation.isResolved).toBe(false);

      flow.close(RouteClosure.forced);
      await run;
      await expect(navigation.decision).resolves.toBe(true);
      // The navigation goes ahead, yet the guard is not passed, so finishing the start flow does
      // not exempt later navigations from the check.
      expect(guard.passed).toBe(false);
    });

    it('and asks again on the next navigation', async () => {
      const holder = auth(AuthResultState.NeedAuthState());
      const guard = new AuthorizationGuard(holder);
      const flow = router();
      const first = guard.onNavigation(new NavigationResolver(), flow);
      await jest.advanceTimersByTimeAsync(2000);
      flow.close(RouteClosure.closed);
      await first;
      // Not awaited, since this second flow is never closed and the run would stay pending.
      void guard.onNavigation(new NavigationResolver(), flow);
      await jest.advanceTimersByTimeAsync(2000);
      expect(flow.pushed.map((route) => route.routeName)).toEqual(['StartRouter', 'StartRouter']);
    });

    it('unless the navigation was resolved while the decision was pending', async () => {
      const guard = new AuthorizationGuard(auth(AuthResultState.NeedAuthState()));
      const navigation = new NavigationResolver();
      navigation.next(false);
      const flow = router();
      // The clock is not advanced before this await, so the guard has to return without waiting
      // for the splash delay. Advancing 2000 ms afterwards shows that no push was left scheduled.
      await guard.onNavigation(navigation, flow);
      await jest.advanceTimersByTimeAsync(2000);
      expect(flow.pushed).toEqual([]);
    });
  });

  describe('keeps the unlock flow until the session is unlocked', () => {
    /** The guard after a failed prompt, with the unlock flow shown once. */
    async function locked() {
      const holder = auth(AuthResultState.AuthSuccesState(true), [BiometricsResult.cancel]);
      const guard = new AuthorizationGuard(holder);
      const navigation = new NavigationResolver();
      const flow = router();
      const run = guard.onNavigation(navigation, flow);
      await flush();
      // `run` is returned inside an object on purpose: an async function that returned the promise
      // itself would wait for it, and it settles only after the test closes the flow.
      return { holder, guard, navigation, flow, run };
    }

    // The last row shows that a forced closure is not enough by itself: with nobody signed in, the
    // flow comes back just as it does after a back action.
    it.each([
      [
        'a back action while the session still waits for biometrics',
        AuthResultState.AuthSuccesState(true),
        RouteClosure.closed,
      ],
      [
        'a back action after signing out on the unlock page',
        AuthResultState.NeedAuthState(),
        RouteClosure.closed,
      ],
      [
        'the flow removing itself with nobody signed in',
        AuthResultState.NeedAuthState(),
        RouteClosure.forced,
      ],
    ])('shows the flow again after %s', async (_how, state, closure) => {
      const { holder, guard, navigation, flow } = await locked();
      // Set before closing, so that the guard finds the new state when the closure reaches it.
      holder.state = state;
      flow.close(closure);
      await flush();
      expect(flow.pushed.map((route) => route.routeName)).toEqual([
        'SplashAuthRouter',
        'SplashAuthRouter',
      ]);
      expect([navigation.isResolved, guard.passed]).toEqual([false, false]);
    });

    it('lets the user in when a back action follows a fresh sign-in', async () => {
      const { holder, guard, navigation, flow, run } = await locked();
      // The false flag means a session that needs no biometrics, so even a plain back action lets
      // the user in, without a second push.
      holder.state = AuthResultState.AuthSuccesState(false);
      flow.close(RouteClosure.closed);
      await run;
      await expect(navigation.decision).resolves.toBe(true);
      expect(guard.passed).toBe(true);
      expect(flow.pushed).toHaveLength(1);
    });

    it('lets the user in once the shown-again flow removes itself after an unlock', async () => {
      const { navigation, flow, run } = await locked();
      flow.close(RouteClosure.closed);
      await flush();
      // `close` now reaches the second push, as the first was used up by the back action. The
      // state never changed, so the different closure alone ends the loop, with two pushes in
      // total.
      flow.close(RouteClosure.forced);
      await run;
      await expect(navigation.decision).resolves.toBe(true);
      expect(flow.pushed).toHaveLength(2);
    });
  });
});
