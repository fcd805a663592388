import { RegDataCubit, type RegDataState } from '../../blocs/registration';
import { useBloc } from '../../platform/bloc';

/** The record holder of the registration screen around the page, of the kind it holds. */
export function useRegData<T extends RegDataState = RegDataState>(): RegDataCubit<T> {
  return useBloc<RegDataCubit<T>>(RegDataCubit);
}
