/* The app's router for tests: the real one, which also tells whether it has work in hand. */
import type { NavigationState } from '@react-navigation/native';

import { AppRouter } from '../src/app_router/app_router';
import type { GuardRouter, RouteGuard } from '../src/app_router/guards/route_guard';

type Guards = ConstructorParameters<typeof AppRouter>[0];

/** Counts the pieces of navigation work in hand. */
class WorkInHand {
  count = 0;

  /** Counts `work` until it settles, and hands it on. */
  during<T>(work: Promise<T>): Promise<T> {
    this.count += 1;
    const done = () => {
      this.count -= 1;
    };
    work.then(done, done);
    return work;
  }

  /**
   * `guard`, counted from each call until it decides, hands the navigation to a page of its
   * own (the connection-error page, the sign-in flow), or returns: what comes after that waits
   * for the user, not for the router.
   */
  watch(guard: RouteGuard): RouteGuard {
    return {
      onNavigation: (navigation, router) => {
        let handOver: () => void = () => undefined;
        const handedOver = new Promise<void>((resolve) => {
          handOver = resolve;
        });
        const watched: GuardRouter = {
          push: (route) => {
            handOver();
            return router.push(route);
          },
        };
        const running = guard.onNavigation(navigation, watched);
        void this.during(Promise.race([running, navigation.decision, handedOver]));
        return running;
      },
    };
  }
}

/**
 * The real router over the guards it is given. It is busy until it has started to open the
 * first location, and while a guard decides or a change of state is awaited; the steps between
 * those run on promises already settled.
 */
export class WatchedRouter extends AppRouter {
  private readonly work: WorkInHand;
  private opened = false;

  constructor(guards: Guards, work: WorkInHand = new WorkInHand()) {
    super({
      authorizationGuard: work.watch(guards.authorizationGuard),
      connectionGuard: work.watch(guards.connectionGuard),
    });
    this.work = work;
  }

  /** Whether the router has no navigation work in hand. */
  get idle(): boolean {
    return this.opened && this.work.count === 0;
  }

  override navigate(location: string): Promise<void> {
    this.opened = true;
    return super.navigate(location);
  }

  override whenState(test: (state: NavigationState) => boolean): Promise<void> {
    return this.work.during(super.whenState(test));
  }
}
