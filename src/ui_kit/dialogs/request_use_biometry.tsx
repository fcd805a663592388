import type { BiometricType } from '../../blocs/authorization';
import { Translate } from '../../const/translate';
import { biometricName } from '../biometric_name';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';

/**
 * Offers biometric login: true to use it, false to decline, `undefined` when closed by the back
 * action (a refusal too). The barrier does not close it. `availableBiometrics` are the device's
 * kinds as the login state holds them: the face kind names it Face ID, anything else Touch ID.
 */
export function requestUseBiometry(
  availableBiometrics: readonly BiometricType[],
): Promise<boolean | undefined> {
  const kind = `${biometricName(availableBiometrics)} `;
  return showPlatformDialog<boolean>(
    (isAndroid, close) => (
      <PlatformAlert
        isAndroid={isAndroid}
        name="biometry"
        title={`${Translate.biometricAuth}${kind}`}
        content={`${Translate.biometricAuthDescription1}${kind}${Translate.biometricAuthDescription2}`}
        actions={[
          { id: 'accept', label: Translate.accept, isDefault: true, onPress: () => close(true) },
          { id: 'reject', label: Translate.reject, onPress: () => close(false) },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}
