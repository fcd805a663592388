import type { AuthCubit } from '../../../blocs/authorization';
import type { LoginState } from '../../../blocs/auth_data';
import { log } from '../../../platform/log';
import { requestUseBiometry } from '../../../ui_kit/dialogs';

/**
 * Starts a password login with the form's state; on a device that can check biometrics, the
 * login offers biometric login once it has succeeded. Nobody waits for it.
 */
export function logInWithOffer(auth: AuthCubit, form: LoginState): void {
  const offer = auth.deviceBiometricFlag
    ? () => requestUseBiometry(auth.availableBiometrics)
    : undefined;
  auth.logIn(offer, form).catch((error: unknown) => log.error('The password login failed', error));
}
