import { AuthCubit } from '../../blocs/authorization';
import { useBloc, useBlocState } from '../../platform/bloc';

/** Whether a user is signed in; the component renders again when the login state changes. */
export function useSignedIn(): boolean {
  return useBlocState(useBloc(AuthCubit)).type === 'AuthSuccesState';
}
