export type { IFetchBloc, IFetchEmit } from './fetch_contract';
export { FetchState } from './fetch_state';
