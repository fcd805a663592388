export { AppNetworkState } from './app_network_state';
export { ConnectivityCubit } from './connectivity_cubit';
export type { LinkChanges } from './link_changes';
