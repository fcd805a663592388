import type { Subscription } from 'rxjs';

import { Bloc } from '../../platform/bloc';
import { log } from '../../platform/log';
import type { IFetchBloc, IFetchEmit } from '../../services/fetch_manager';
import { FetchmanagerEvent } from './fetchmanager_event';
import type { FetchmanagerState } from './fetchmanager_state';

/** Starts one listener's reload; its failure, even a closed holder's, stays with it. */
function tell(listener: IFetchBloc, key?: string): void {
  try {
    const result = listener.fetch(key);
    if (result instanceof Promise) {
      // eslint-disable-next-line no-restricted-syntax -- a refresh key ("newsBloc"), no secret
      result.catch((error: unknown) => log.error(`${listener.key}: reload failed`, error));
    }
  } catch (error) {
    // eslint-disable-next-line no-restricted-syntax -- a refresh key ("newsBloc"), no secret
    log.error(`${listener.key}: reload could not start`, error);
  }
}

/**
 * Tells registered state holders to reload when an emitter fires (sign-in, sign-out, a
 * regained connection), or only chosen ones on request (pull-to-refresh, a language change).
 */
export class FetchManagerBloc extends Bloc<FetchmanagerEvent, FetchmanagerState> {
  readonly subscriptions: Subscription[] = [];

  constructor(initial: FetchmanagerState) {
    super(initial);
    this.on('started', () => undefined);
    this.on('emitAll', ({ key }) => {
      for (const listener of this.state.listeners) tell(listener, key);
    });
    this.on('emitOnly', ({ target, targets }) => {
      if (target !== undefined) tell(target);
      else for (const listener of targets ?? []) tell(listener);
    });
    this.on('addListener', ({ bloc }, emit) => {
      if (this.state.listeners.some((listener) => listener.key === bloc.key)) return;
      emit({ ...this.state, listeners: [...this.state.listeners, bloc] });
    });
    this.on('removeListener', ({ key }, emit) => {
      emit({ ...this.state, listeners: this.state.listeners.filter((l) => l.key !== key) });
    });
    this.on('addEmitter', ({ emitter }, emit) => {
      this.follow(emitter);
      emit({ ...this.state, emitters: [...this.state.emitters, emitter] });
    });
    for (const emitter of initial.emitters) this.follow(emitter);
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  private follow(emitter: IFetchEmit): void {
    this.subscriptions.push(
      emitter.e.subscribe(() => {
        if (!this.isClosed) this.add(FetchmanagerEvent.emitAll(emitter.key));
      }),
    );
  }
}
