export { AuthCubit, type AuthCubitOptions } from './auth_cubit';
export type { AnalyticsReporter } from './auth_base_cubit';
export type { BiometricOffer } from './auth_method_mixin';
export {
  AuthFailedMessage,
  AuthResultState,
  type AuthFailedState,
  type AuthInitState,
  type AuthSuccesState,
  type Loading,
  type NeedAuthState,
} from './auth_result_state';
export { BiometricsResult, biometricsResultText } from './biometrics_result';
export { BiometricType } from './biometric_type';
export type { LoginFormInput } from './login_form_input';
