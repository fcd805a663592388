import type { Observable } from 'rxjs';

import type { FetchState } from './fetch_state';

/** A source of refresh triggers. */
export type IFetchEmit = {
  /** The emitter's name, passed on to the listeners. */
  readonly key: string;
  /** A new stream on every read: `FetchState.update` for each later qualifying state. */
  readonly e: Observable<FetchState>;
};

/** A state holder that can reload. Two listeners with the same key are the same listener. */
export type IFetchBloc = {
  readonly key: string;
  /** Starts a reload; `key` names the emitter, absent for a targeted request. */
  fetch(key?: string): unknown;
};
