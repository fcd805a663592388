export { BAD_REQUEST_MESSAGE, RecoverypwdCubit } from './recoverypwd_cubit';
export {
  type RecoverypwdError,
  RecoverypwdState,
  type RecoverypwdSucces,
  recoverypwdStateText,
} from './recoverypwd_state';
