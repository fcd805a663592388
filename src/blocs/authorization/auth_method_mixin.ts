import type { JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { LoginStatus } from '../../repositories/auth_repository';
import { AuthBaseCubit } from './auth_base_cubit';
import { AuthFailedMessage, AuthResultState } from './auth_result_state';
import { BiometricsResult } from './biometrics_result';
import type { LoginFormInput } from './login_form_input';

/**
 * Asks the user whether to switch biometric login on: true, false, or nothing when the
 * question was dismissed (which counts as no).
 */
export type BiometricOffer = () => Promise<boolean | null | undefined>;

/** The login's failure for each answer of the password login that is not `ok`. */
const FAILURE_OF: Readonly<Record<Exclude<LoginStatus, 'ok'>, AuthFailedMessage>> = {
  [LoginStatus.internetError]: AuthFailedMessage.internetError,
  [LoginStatus.incorrectData]: AuthFailedMessage.incorrectRequest,
  // The request or its answer broke; a retry is what the user can do about it.
  [LoginStatus.error]: AuthFailedMessage.internetError,
  // Not an answer of the password login; mapped all the same so no answer leaves `Loading`.
  [LoginStatus.logOut]: AuthFailedMessage.internetError,
};

/**
 * Password, website and registration login, and logout: the login layer of `AuthCubit`, over
 * its base; the biometric layer above it gives `biometricAuth`.
 */
export abstract class AuthMethodMixin extends AuthBaseCubit {
  /** One biometric prompt (the biometric layer of the holder). */
  abstract biometricAuth(): Promise<BiometricsResult>;

  /**
   * Signs in with the form's e-mail and password. A successful login first runs `offer`
   * (when given) and, when the user accepts, one prompt whose success switches biometric
   * login on; the state stays `Loading` meanwhile and always ends in a success or a failure.
   */
  async logIn(offer: BiometricOffer | undefined, form: LoginFormInput): Promise<void> {
    this.emit(AuthResultState.Loading());
    const { email, password } = form;
    // `formIsFill` says both fields are there; the null tests let the compiler see it.
    if (!form.validate || !form.formIsFill || email === null || password === null) {
      this.emit(AuthResultState.AuthFailedState(AuthFailedMessage.incorrectRequest));
      return;
    }
    const status = await this.authRepository
      .loginSession(email.replaceAll(' ', ''), password)
      .catch((error: unknown) => {
        log.error('The password login failed', error);
        return LoginStatus.error;
      });
    if (status !== LoginStatus.ok) {
      this.emit(AuthResultState.AuthFailedState(FAILURE_OF[status]));
      return;
    }
    await this.offerBiometricLogin(offer);
    this.emit(AuthResultState.AuthSuccesState(false));
    this.report('login');
  }

  /**
   * Signs in with the token data of the website login; a token that was not stored changes
   * nothing.
   */
  async logInVk(tokenMap: JsonMap): Promise<void> {
    const status = await this.authRepository.loginSocial(tokenMap).catch((error: unknown) => {
      log.error('Storing the website login failed', error);
      return LoginStatus.error;
    });
    if (status !== LoginStatus.ok) return;
    this.emit(AuthResultState.AuthSuccesState(false));
    this.report('login');
  }

  /** The user a registration has just signed in: no request, no analytics event. */
  logInRegistered(): void {
    this.emit(AuthResultState.AuthSuccesState(false));
  }

  /** Wipes the session and the user's data, switches biometric login off; works offline. */
  async logOut(): Promise<void> {
    await this.authRepository.logoutSession();
    this.settingsCubit.setLocalAuth(false);
    this.emit(AuthResultState.NeedAuthState());
    this.report('logout');
  }

  /** Made after every successful password login, also when biometric login is on already. */
  private async offerBiometricLogin(offer: BiometricOffer | undefined): Promise<void> {
    if (offer === undefined) return;
    try {
      if ((await offer()) !== true) return;
      if ((await this.biometricAuth()) === BiometricsResult.success) {
        this.settingsCubit.setLocalAuth(true);
      }
    } catch (error) {
      log.error('The biometric login offer failed; the login goes on without it', error);
    }
  }

  private report(event: string): void {
    this.device.analytics
      .sendAnalyticsEvent(event)
      .catch((error: unknown) => log.error(`The analytics event ${event} was not sent`, error));
  }
}
