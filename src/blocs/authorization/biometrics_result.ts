/** The answer of one biometric prompt. */
export const BiometricsResult = {
  /** The user was recognised. */
  success: 'success',
  /** The prompt ended without recognition. */
  cancel: 'cancel',
  /** The device cannot check biometrics, or none are enrolled. */
  notSupported: 'notSupported',
  /** The platform reported any other failure. */
  error: 'error',
} as const;

export type BiometricsResult = (typeof BiometricsResult)[keyof typeof BiometricsResult];

/** The text form, "BiometricsResult.success" and so on. */
export function biometricsResultText(result: BiometricsResult): string {
  return `BiometricsResult.${result}`;
}
