/* Test helpers: the login state over the real repository, with a scripted biometric device. */
import { firstValueFrom, filter } from 'rxjs';

import { AuthRepository } from '../src/repositories/auth_repository';
import { LocalStorage } from '../src/services/cache_manager';
import { HttpService } from '../src/services/http/http_service';
import { Preferences } from '../src/services/settings/preferences';
import { Settings } from '../src/services/settings/Settings';
import { type AppNetworkState, ConnectivityCubit } from '../src/blocs/connectivity';
import { SettingsCubit } from '../src/blocs/settings';
import { AuthCubit } from '../src/blocs/authorization/auth_cubit';
import type { AuthResultState } from '../src/blocs/authorization/auth_result_state';
import type { BiometricType } from '../src/blocs/authorization/biometric_type';
import type {
  BiometricPrompt,
  LocalAuthentication,
} from '../src/blocs/authorization/local_authentication';

/** How the next prompt ends: recognised, ended, or a rejection with this error. */
export type PromptOutcome = boolean | Error;

/** A device whose answers the test sets; it records the prompts it showed and the stops. */
export class ScriptedDevice implements LocalAuthentication {
  hardware = true;
  supported = true;
  kinds: BiometricType[] = ['fingerprint'];
  /** Outcomes of the coming prompts, in order; a prompt without one ends unrecognised. */
  outcomes: PromptOutcome[] = [];
  readonly prompts: BiometricPrompt[] = [];
  stops = 0;

  async canCheckBiometrics(): Promise<boolean> {
    return this.hardware;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [...this.kinds];
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    const outcome = this.outcomes.shift() ?? false;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  async stopAuthentication(): Promise<void> {
    this.stops += 1;
  }
}

/** Records the event names it is sent. */
export class RecordingAnalytics {
  readonly events: string[] = [];

  async sendAnalyticsEvent(name: string): Promise<void> {
    this.events.push(name);
  }
}

export type AuthSetup = {
  /** The API base URL; requests go nowhere unless a back office listens there. */
  readonly apiUrl: string;
  /** The stored biometric-login switch at start. */
  readonly localAuth?: boolean;
  readonly requestTimeoutMs?: number;
  /** In place of the scripted device. */
  readonly biometrics?: LocalAuthentication;
};

/** An `AuthCubit` with everything it talks to, and what it emitted. */
export async function buildAuth({
  apiUrl,
  localAuth = false,
  requestTimeoutMs,
  biometrics,
}: AuthSetup) {
  Preferences.resetForTests();
  const settings = new Settings(() => 'en');
  await settings.init();
  settings.localAuth = localAuth;
  const settingsCubit = new SettingsCubit(settings);

  let reportLink: (state: AppNetworkState) => void = () => undefined;
  const connectivity = new ConnectivityCubit((report) => {
    reportLink = report;
    return () => undefined;
  });

  const storage = new LocalStorage();
  const repository = new AuthRepository(storage, new HttpService({ host: apiUrl }));
  const device = new ScriptedDevice();
  const analytics = new RecordingAnalytics();
  const cubit = new AuthCubit(repository, settingsCubit, connectivity, {
    analytics,
    biometrics: biometrics ?? device,
    requestTimeoutMs,
  });

  const states: AuthResultState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  const refreshes: unknown[] = [];
  cubit.e.subscribe((signal) => refreshes.push(signal));
  // Every logout the holder starts, the ones it starts on its own included.
  const logouts = jest.spyOn(cubit, 'logOut');

  return {
    cubit,
    repository,
    storage,
    settingsCubit,
    connectivity,
    device,
    analytics,
    states,
    refreshes,
    logouts,
    /** Sends a link change as the platform would. */
    link: (state: AppNetworkState) => reportLink(state),
    /** The stored token record, or undefined. */
    storedToken: () => storage.read((map) => map, 'secure'),
  };
}

export type AuthKit = Awaited<ReturnType<typeof buildAuth>>;

/** Resolves with the next state of this case. */
export function nextState<T extends AuthResultState['type']>(
  cubit: AuthCubit,
  type: T,
): Promise<Extract<AuthResultState, { type: T }>> {
  return firstValueFrom(
    cubit.stream.pipe(
      filter((state): state is Extract<AuthResultState, { type: T }> => state.type === type),
    ),
  );
}
