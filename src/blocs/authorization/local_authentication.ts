import type { BiometricType } from './biometric_type';

/** The texts of one prompt, already translated. */
export type BiometricPrompt = {
  /** Why the app asks: the prompt's main line on iOS, its description on Android. */
  readonly reason: string;
  /** The prompt's title on Android. */
  readonly title: string;
  /** The cancel button. */
  readonly cancel: string;
};

/**
 * The device's biometric interface. Platform failures reject with `BiometricPlatformError`;
 * anything else that rejects is not the platform's answer.
 */
export type LocalAuthentication = {
  /** Whether the device has biometric hardware. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device can run a biometric prompt now. */
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /**
   * One prompt, biometrics only: true when the user was recognised, false when the prompt
   * ended without recognition (cancelled, dismissed, the app left the foreground).
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
  /** Stops a running prompt; does nothing when none runs. */
  stopAuthentication(): Promise<void>;
};
