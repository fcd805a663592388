/** The codes the login reacts to; any other code is passed on as the platform gave it. */
export const BiometricErrorCode = {
  /** The device can check biometrics, but none are enrolled. */
  notEnrolled: 'NotEnrolled',
  /** The platform has no biometric prompt at all. */
  otherOperatingSystem: 'OtherOperatingSystem',
} as const;

/** A failure the platform's biometric interface reported, with its code. */
export class BiometricPlatformError extends Error {
  override readonly name = 'BiometricPlatformError';

  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}
