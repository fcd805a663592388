import { type Observable, Subject, type Subscription } from 'rxjs';

import { Completer } from '../../platform/completer';
import { log } from '../../platform/log';
import { LoginStatus, type AuthRepository } from '../../repositories/auth_repository';
import { FetchState, type IFetchEmit } from '../../services/fetch_manager';
import { AppNetworkState, type ConnectivityCubit } from '../connectivity';
import type { SettingsCubit } from '../settings';
import type { AnalyticsReporter } from './auth_base_cubit';
import { AuthMethodMixin } from './auth_method_mixin';
import { AuthResultState, type AuthSuccesState, type NeedAuthState } from './auth_result_state';
import { IBiometricHandler } from './biometric_handler';
import { deviceLocalAuthentication } from './device_local_authentication';
import type { LocalAuthentication } from './local_authentication';
import { TIMED_OUT, withinTime } from './within_time';

export type AuthCubitOptions = {
  /** Where "login" and "logout" go: the shared `AnalyticsService` in the app. */
  readonly analytics: AnalyticsReporter;
  /** The device's biometric interface unless a test gives its own. */
  readonly biometrics?: LocalAuthentication;
  /** How long the start-up decision may wait for the device and the server. */
  readonly requestTimeoutMs?: number;
};

/** As long as the transport lets one request take. */
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * How the start-up check ended: a session to restore, one the server refused (or none stored),
 * or no verdict at all (the check broke, a logout or a sign-in overtook it, or it took too long
 * with biometric unlock on). A session restored without waiting for the server has the check
 * still `running`.
 */
type Verdict =
  | {
      readonly kind: 'restored';
      readonly state: AuthSuccesState;
      readonly running?: Promise<LoginStatus>;
    }
  | { readonly kind: 'refused' }
  | { readonly kind: 'undecided' };

/**
 * The application-wide login state: the start-up decision, login and logout, the token check
 * whenever the connection comes back, and the refresh emitter "authEmitter".
 */
export class AuthCubit extends IBiometricHandler(AuthMethodMixin) implements IFetchEmit {
  readonly key = 'authEmitter';

  private readonly authCompleter = new Completer<AuthSuccesState | NeedAuthState>();
  private readonly refreshes = new Subject<FetchState>();
  private readonly requestTimeoutMs: number;
  private connectivitySubscription: Subscription | undefined;
  private readonly stopWatchingSession: () => void;
  /** The server ended the session while the start-up decision was being made. */
  private sessionEndedWhileDeciding = false;
  /** Counts the entries into a signed-in or signed-out state: each login and logout is one. */
  private turn = 0;

  constructor(
    authRepository: AuthRepository,
    settingsCubit: SettingsCubit,
    private readonly connectivityCubit: ConnectivityCubit,
    options: AuthCubitOptions,
  ) {
    super(authRepository, settingsCubit, {
      localAuthentication: options.biometrics ?? deviceLocalAuthentication,
      analytics: options.analytics,
    });
    this.requestTimeoutMs = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    this.stopWatchingSession = authRepository.onSessionEnd(() => this.onSessionEnded());
  }

  /** One `FetchState.update` for every entry into `AuthSuccesState` or `NeedAuthState`. */
  get e(): Observable<FetchState> {
    return this.refreshes.asObservable();
  }

  /** The start-up decision while it is pending; afterwards the current state, whatever it is. */
  get isAuthrorizedAsync(): Promise<AuthResultState> {
    return this.authCompleter.isCompleted ? Promise.resolve(this.state) : this.authCompleter.future;
  }

  get isAuthrorized(): boolean {
    return this.state.type === 'AuthSuccesState';
  }

  get isBiometricNeed(): boolean {
    return this.settingsCubit.localAuth && this.deviceBiometricFlag;
  }

  /**
   * Decides at start-up whether a saved session stands, and from then on checks the token
   * whenever the connection comes back. Always ends the decision with `AuthSuccesState` or
   * `NeedAuthState`. A session the server refused (or none) is logged out. A check the server
   * is too slow for is taken as offline: the stored session is restored, and a refusal the
   * check still finds logs the user out; with biometric unlock on, or when the check broke, the
   * stored session is only kept for the next start. A login or a logout while the check runs
   * decides instead of it.
   */
  async init(): Promise<void> {
    this.emit(AuthResultState.Loading());
    this.sessionEndedWhileDeciding = false;
    const turn = this.turn;
    const checked = await this.verify();
    this.watchConnectivity();
    if (this.turn !== turn) {
      const { state } = this;
      this.authCompleter.complete(
        state.type === 'AuthSuccesState' ? state : AuthResultState.NeedAuthState(),
      );
      return;
    }
    const verdict: Verdict = this.sessionEndedWhileDeciding ? { kind: 'refused' } : checked;
    const decision = verdict.kind === 'restored' ? verdict.state : AuthResultState.NeedAuthState();
    this.authCompleter.complete(decision);
    if (verdict.kind === 'refused') {
      this.logOut().catch((error: unknown) => log.error('The start-up logout failed', error));
      return;
    }
    this.emit(decision);
    if (verdict.kind === 'restored' && verdict.running !== undefined) {
      this.logOutIfRefused(verdict.running);
    }
  }

  override async close(): Promise<void> {
    this.stopWatchingSession();
    this.connectivitySubscription?.unsubscribe();
    this.refreshes.complete();
    await super.close();
  }

  /** Every entry into a signed-in or signed-out state fires the refresh, repeats included. */
  protected override emit(next: AuthResultState): void {
    if (this.isClosed) return;
    super.emit(next);
    if (next.type === 'AuthSuccesState' || next.type === 'NeedAuthState') {
      this.turn += 1;
      this.refreshes.next(FetchState.update);
    }
  }

  private async verify(): Promise<Verdict> {
    let hasSession = false;
    const check = (async (): Promise<LoginStatus> => {
      await this.initBiometric();
      hasSession = (await this.authRepository.token) !== undefined;
      return this.authRepository.checkIfAuthenticated();
    })();
    try {
      const status = await withinTime(check, this.requestTimeoutMs);
      if (status === TIMED_OUT) return this.withoutVerdictInTime(check, hasSession);
      if (status === LoginStatus.error) return { kind: 'undecided' };
      if (status !== LoginStatus.ok) return { kind: 'refused' };
      return { kind: 'restored', state: AuthResultState.AuthSuccesState(this.isBiometricNeed) };
    } catch (error) {
      log.error('The session check failed; the session is kept', error);
      return { kind: 'undecided' };
    }
  }

  /**
   * The check found a stored session but the server has not answered it in time: as when
   * offline, the session is restored, except where biometric unlock is on.
   */
  private withoutVerdictInTime(check: Promise<LoginStatus>, hasSession: boolean): Verdict {
    check.catch((error: unknown) => log.error('The late session check failed', error));
    if (!hasSession || this.isBiometricNeed) {
      log.warn('The session check did not answer in time; the session is kept');
      return { kind: 'undecided' };
    }
    log.warn('The session check did not answer in time; the session is restored as offline');
    return {
      kind: 'restored',
      state: AuthResultState.AuthSuccesState(false),
      running: check,
    };
  }

  /** A check still running for the restored session logs it out if it finds it refused. */
  private logOutIfRefused(check: Promise<LoginStatus>): void {
    const turn = this.turn;
    check
      .then((status) => {
        if (status !== LoginStatus.logOut || this.turn !== turn || this.isClosed) return;
        return this.logOut();
      })
      .catch((error: unknown) => log.error('The logout of a refused session failed', error));
  }

  /**
   * The server refused the session (any repository may have found it): a signed-in user is
   * logged out as a whole. While the start-up decision runs, it decides the logout itself.
   */
  private onSessionEnded(): void {
    if (!this.authCompleter.isCompleted) {
      this.sessionEndedWhileDeciding = true;
      return;
    }
    if (this.state.type !== 'AuthSuccesState') return;
    this.logOut().catch((error: unknown) =>
      log.error('The logout of an ended session failed', error),
    );
  }

  /** The token check on each change to connected; its answer and its failures are not used. */
  private watchConnectivity(): void {
    if (this.connectivitySubscription !== undefined || this.isClosed) return;
    this.connectivitySubscription = this.connectivityCubit.stream.subscribe((state) => {
      if (state !== AppNetworkState.connected) return;
      this.authRepository
        .tokenLifeHandler()
        .catch((error: unknown) => log.error('The token check on reconnection failed', error));
    });
  }
}
