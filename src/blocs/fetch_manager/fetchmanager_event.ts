/*
 * Defines the messages handled by the bloc that tells listeners to reload. They form a union told
 * apart by `type`, and a constant of the same name holds one factory for each variant. A handler
 * receives the payload fields that the factory put next to `type`.
 */
import type { IFetchBloc, IFetchEmit } from '../../services/fetch_manager';

export type FetchmanagerEvent =
  | { readonly type: 'started' }
  | { readonly type: 'emitAll'; readonly key: string }
  | {
      readonly type: 'emitOnly';
      /**
       * A given `target` wins and `targets` is then ignored; with neither, no listener is told.
       */
      readonly target?: IFetchBloc;
      readonly targets?: readonly IFetchBloc[];
    }
  | { readonly type: 'addListener'; readonly bloc: IFetchBloc }
  | { readonly type: 'removeListener'; readonly key: string }
  | { readonly type: 'addEmitter'; readonly emitter: IFetchEmit };

export const FetchmanagerEvent = {
  started: (): FetchmanagerEvent => ({ type: 'started' }),
  emitAll: (key: string): FetchmanagerEvent => ({ type: 'emitAll', key }),
  emitOnly: (options: {
    target?: IFetchBloc;
    targets?: readonly IFetchBloc[];
  }): FetchmanagerEvent => ({ type: 'emitOnly', ...options }),
  addListener: (bloc: IFetchBloc): FetchmanagerEvent => ({ type: 'addListener', bloc }),
  removeListener: (key: string): FetchmanagerEvent => ({ type: 'removeListener', key }),
  addEmitter: (emitter: IFetchEmit): FetchmanagerEvent => ({ type: 'addEmitter', emitter }),
} as const;
