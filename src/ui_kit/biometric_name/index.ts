export { biometricName, type BiometricName } from './biometric_name';
