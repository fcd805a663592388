import type { AuthCubit } from '../../blocs/authorization';
import { BiometricsResult } from '../../blocs/authorization';
import { log } from '../../platform/log';
import {
  SelectLanguageRoute,
  SplashAuthRoute,
  SplashAuthRouter,
  StartRouter,
} from '../route_objects';
import { RouteClosure } from '../state/route_closure';
import type { NavigationResolver } from './navigation_resolver';
import type { GuardRouter, RouteGuard } from './route_guard';

/** What the guard needs of the login state holder. */
export type AuthDecision = Pick<AuthCubit, 'isAuthrorizedAsync' | 'biometricAuth' | 'state'>;

/** How long the splash stays before the start flow, for a user who is not signed in. */
const START_FLOW_DELAY_MS = 2000;

/**
 * Guards the main route. It waits for the sign-in decision; a restored session that needs a
 * biometric confirmation gets the prompt, and the unlock flow when the prompt did not succeed;
 * a user who is not signed in sees the start flow (language, onboarding) first. Once it has let
 * a signed-in user through, every later navigation passes at once.
 */
export class AuthorizationGuard implements RouteGuard {
  private hasPassed = false;

  constructor(readonly authCubit: AuthDecision) {}

  get passed(): boolean {
    return this.hasPassed;
  }

  async onNavigation(navigation: NavigationResolver, router: GuardRouter): Promise<void> {
    if (this.hasPassed) {
      navigation.next();
      return;
    }
    const state = await this.authCubit.isAuthrorizedAsync;
    if (state.type === 'AuthSuccesState' && !state.biometricRequired) {
      if (!navigation.isResolved) this.letThrough(navigation);
      return;
    }
    if (state.type === 'AuthSuccesState') {
      // A prompt that fails reads as a failed prompt: the unlock flow, never a pending start.
      const result = await this.authCubit.biometricAuth().catch((error: unknown) => {
        log.error('The biometric prompt of the start failed', error);
        return BiometricsResult.error;
      });
      const confirmed =
        result === BiometricsResult.success || result === BiometricsResult.notSupported;
      if (confirmed || (await this.unlock(router))) this.letThrough(navigation);
      return;
    }
    if (navigation.isResolved) return;
    await new Promise((resolve) => setTimeout(resolve, START_FLOW_DELAY_MS));
    await router.push(StartRouter({ children: [SelectLanguageRoute] }));
    navigation.next();
  }

  private letThrough(navigation: NavigationResolver): void {
    this.hasPassed = true;
    navigation.next();
  }

  /**
   * Shows the unlock flow until it closes with the session unlocked: by a fresh sign-in, or by
   * the flow removing itself after a successful prompt. A flow closed by a back action is shown
   * again. `false` when the flow could not be shown at all.
   */
  private async unlock(router: GuardRouter): Promise<boolean> {
    for (;;) {
      const closure = await router.push(SplashAuthRouter({ children: [SplashAuthRoute] }));
      if (closure === RouteClosure.refused) return false;
      const { state } = this.authCubit;
      if (state.type !== 'AuthSuccesState') continue;
      if (!state.biometricRequired || closure === RouteClosure.forced) return true;
    }
  }
}
