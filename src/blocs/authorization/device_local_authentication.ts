import {
  AuthenticationType,
  authenticateAsync,
  cancelAuthenticate,
  hasHardwareAsync,
  isEnrolledAsync,
  type LocalAuthenticationError,
  type LocalAuthenticationOptions,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricErrorCode, BiometricPlatformError } from './biometric_platform_error';
import { BiometricType } from './biometric_type';
import type { BiometricPrompt, LocalAuthentication } from './local_authentication';

/** Results that end the prompt without recognition and without a failure. */
const ENDED_WITHOUT_RECOGNITION: ReadonlySet<LocalAuthenticationError> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
]);

const KIND_OF: Readonly<Record<AuthenticationType, BiometricType>> = {
  [AuthenticationType.FINGERPRINT]: BiometricType.fingerprint,
  [AuthenticationType.FACIAL_RECOGNITION]: BiometricType.face,
  [AuthenticationType.IRIS]: BiometricType.iris,
};

/**
 * Biometrics only (no passcode fallback). Android shows the title with the reason below it and
 * asks for a confirmation after a face match; iOS shows the reason and no fallback button.
 */
function promptOptions(prompt: BiometricPrompt): LocalAuthenticationOptions {
  const common = { cancelLabel: prompt.cancel, disableDeviceFallback: true };
  return Platform.OS === 'android'
    ? {
        ...common,
        promptMessage: prompt.title,
        promptDescription: prompt.reason,
        requireConfirmation: true,
      }
    : { ...common, promptMessage: prompt.reason, fallbackLabel: '' };
}

function platformError(error: LocalAuthenticationError, warning?: string): BiometricPlatformError {
  const code = error === 'not_enrolled' ? BiometricErrorCode.notEnrolled : error;
  return new BiometricPlatformError(code, warning ?? error);
}

/** The phone's biometric prompt through expo-local-authentication. */
export const deviceLocalAuthentication: LocalAuthentication = {
  canCheckBiometrics: () => hasHardwareAsync(),

  isDeviceSupported: () => isEnrolledAsync(),

  async getAvailableBiometrics() {
    const types = await supportedAuthenticationTypesAsync();
    return types.flatMap((type) => (type in KIND_OF ? [KIND_OF[type]] : []));
  },

  async authenticate(prompt) {
    const result = await authenticateAsync(promptOptions(prompt));
    if (result.success) return true;
    if (ENDED_WITHOUT_RECOGNITION.has(result.error)) return false;
    throw platformError(result.error, result.warning);
  },

  // Only Android can stop its prompt from outside; an iOS prompt has ended once it answered.
  async stopAuthentication() {
    if (Platform.OS === 'android') await cancelAuthenticate();
  },
};
