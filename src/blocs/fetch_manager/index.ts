export { FetchManagerBloc } from './fetchmanager_bloc';
export { FetchmanagerEvent } from './fetchmanager_event';
export type { FetchmanagerState } from './fetchmanager_state';
