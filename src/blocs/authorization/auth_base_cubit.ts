import { Cubit } from '../../platform/bloc';
import type { AuthRepository } from '../../repositories/auth_repository';
import type { AnalyticsService } from '../../services/analytics_service';
import type { SettingsCubit } from '../settings';
import { AuthResultState } from './auth_result_state';
import type { LocalAuthentication } from './local_authentication';

/** What the login needs of the analytics service: named events without parameters. */
export type AnalyticsReporter = Pick<AnalyticsService, 'sendAnalyticsEvent'>;

/** The device-side collaborators of the login state. */
export type AuthDevice = {
  readonly localAuthentication: LocalAuthentication;
  readonly analytics: AnalyticsReporter;
};

/**
 * The base of the login state: the account repository, the settings holder with the
 * biometric-login switch, and the device-side collaborators. It starts in `AuthInitState`.
 */
export abstract class AuthBaseCubit extends Cubit<AuthResultState> {
  constructor(
    protected readonly authRepository: AuthRepository,
    protected readonly settingsCubit: SettingsCubit,
    protected readonly device: AuthDevice,
  ) {
    super(AuthResultState.AuthInitState());
  }

  /**
   * The login states have no value equality: every emission reaches the listeners, also one
   * that repeats the case and fields of the state before it (two website logins in a row).
   */
  protected override repeats(): boolean {
    return false;
  }
}

/** A class that builds an `AuthBaseCubit` (or a subclass): what the mixins extend. */
export type AuthBaseClass<T extends AuthBaseCubit = AuthBaseCubit> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base constructor must take `any[]`
  abstract new (...args: any[]) => T;
