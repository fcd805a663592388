import { BiometricErrorCode, BiometricPlatformError } from './biometric_platform_error';
import type { LocalAuthentication } from './local_authentication';

const NO_PROMPT = 'Local authentication does not support non-Android/iOS operating systems.';

/** Browsers offer no biometric prompt: the device reports that it cannot check biometrics. */
export const deviceLocalAuthentication: LocalAuthentication = {
  canCheckBiometrics: async () => false,
  isDeviceSupported: async () => false,
  getAvailableBiometrics: async () => [],
  authenticate: async () => {
    throw new BiometricPlatformError(BiometricErrorCode.otherOperatingSystem, NO_PROMPT);
  },
  stopAuthentication: async () => undefined,
};
