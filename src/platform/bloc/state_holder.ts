import { type Observable, Subject } from 'rxjs';

import { statesEqual } from './state_equality';

/** One emitted state. A new object for every emission, even when the same state object repeats. */
export type Emission<S> = { readonly state: S };

/**
 * The sending side of the stream, typed by its methods alone: that keeps a holder of a narrower
 * state usable as a `StateHolder<unknown>`, which a `Subject` field would not.
 */
type Channel<S> = {
  next(state: S): void;
  complete(): void;
};

/**
 * Base of `Cubit` and `Bloc`: the current state, the stream of later states, and the emission rule.
 * Once it has emitted, a holder emits a state only when it differs from the current one by the
 * state's own equality (see `statesEqual`); the very first emission always goes out.
 */
export abstract class StateHolder<S> {
  private current: Emission<S>;
  private hasEmitted = false;
  private closing: Promise<void> | null = null;
  private readonly changes: Channel<S>;

  /** The states emitted from now on; the current one is not replayed. Completes on `close`. */
  readonly stream: Observable<S>;

  constructor(initial: S) {
    this.current = { state: initial };
    const changes = new Subject<S>();
    this.changes = changes;
    this.stream = changes.asObservable();
  }

  get state(): S {
    return this.current.state;
  }

  get isClosed(): boolean {
    return this.closing !== null;
  }

  /** @internal read by the React bindings, which re-render on every emission */
  get emission(): Emission<S> {
    return this.current;
  }

  /** Makes `next` the current state and sends it to the stream. Ignored after `close`. */
  protected emit(next: S): void {
    if (this.isClosed) return;
    if (this.hasEmitted && this.repeats(this.current.state, next)) return;
    this.hasEmitted = true;
    this.current = { state: next };
    this.changes.next(next);
  }

  /**
   * Whether `next` repeats `current` and is skipped: by the state's own equality unless a
   * holder whose every emission counts says otherwise.
   */
  protected repeats(current: S, next: S): boolean {
    return statesEqual(current, next);
  }

  /** Stops emitting and completes the stream; later calls return the same promise. */
  close(): Promise<void> {
    if (this.closing === null) {
      this.closing = Promise.resolve();
      this.changes.complete();
    }
    return this.closing;
  }
}
