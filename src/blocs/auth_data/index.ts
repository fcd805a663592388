export { AuthDataCubit } from './auth_data_cubit';
export { LoginState } from './login_state';
