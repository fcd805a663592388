/** A kind of biometrics a device offers; the dialogs say "Face ID" for `face`, else "Touch ID". */
export const BiometricType = {
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
} as const;

export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];
