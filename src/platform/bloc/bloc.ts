import { log } from '../log';
import { StateHolder } from './state_holder';

/** How a handler sets the state of its bloc; ignored once the bloc is closed. */
export type Emit<S> = (state: S) => void;

/** Handles one kind of event. A promise it returns may reject: the bloc logs it and carries on. */
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/**
 * A state holder driven by events. Subclasses register one handler per event type with `on` in
 * their constructor; every added event starts its handler at once, so handlers run concurrently
 * and a slow one never holds back the events after it.
 */
export abstract class Bloc<E extends { readonly type: string }, S> extends StateHolder<S> {
  private readonly handlers = new Map<string, EventHandler<E, S>>();
  private readonly emitState: Emit<S> = (state) => this.emit(state);

  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<Extract<E, { type: T }>, S>,
  ): void {
    if (this.handlers.has(type)) {
      throw new Error(`${this.constructor.name} registers a second handler for "${type}"`);
    }
    const isOfType = (event: E): event is Extract<E, { type: T }> => event.type === type;
    this.handlers.set(type, (event, emit) => (isOfType(event) ? handler(event, emit) : undefined));
  }

  /** Dispatches `event` to its handler. Throws when the bloc is closed or has no such handler. */
  add(event: E): void {
    const name = this.constructor.name;
    if (this.isClosed) throw new Error(`${name} is closed: cannot add "${event.type}"`);
    const handler = this.handlers.get(event.type);
    if (handler === undefined) throw new Error(`${name} has no handler for "${event.type}"`);
    void this.handle(handler, event);
  }

  private async handle(handler: EventHandler<E, S>, event: E): Promise<void> {
    try {
      await handler(event, this.emitState);
    } catch (error) {
      // The event itself stays out of the log: it may carry what the user typed.
      log.error(`${this.constructor.name} failed to handle "${event.type}"`, error);
    }
  }
}
