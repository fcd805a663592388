import type { IFetchBloc, IFetchEmit } from '../../services/fetch_manager';

/** The registered listeners, in registration order, and the emitters the manager follows. */
export type FetchmanagerState = {
  readonly listeners: readonly IFetchBloc[];
  readonly emitters: readonly IFetchEmit[];
};
