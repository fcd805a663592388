import { type AuthResultState, AuthCubit } from '../../blocs/authorization';
import { useBloc, useBlocSelector } from '../../platform/bloc';

const isSignedIn = (state: AuthResultState): boolean => state.type === 'AuthSuccesState';

/** Whether a user is signed in; the component renders again only when that changes. */
export function useSignedIn(): boolean {
  return useBlocSelector(useBloc(AuthCubit), isSignedIn);
}
