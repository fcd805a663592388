import { BiometricType } from '../../blocs/authorization';

export type BiometricName = 'Face ID' | 'Touch ID';

/**
 * What the app calls the device's biometric check: "Face ID" when its kinds hold the face,
 * "Touch ID" for everything else (fingerprints, iris, none at all).
 */
export function biometricName(availableBiometrics: readonly BiometricType[]): BiometricName {
  return availableBiometrics.includes(BiometricType.face) ? 'Face ID' : 'Touch ID';
}
