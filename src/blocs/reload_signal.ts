import { Completer } from '../platform/completer';

/**
 * What a pull-to-refresh awaits: one pending signal, shared by every reload asked for until a
 * load completes it; a reload after that gets a new one.
 */
export class ReloadSignal {
  private completer = new Completer<void>();

  /** The pending signal's future, a new signal's when the last one has completed. */
  next(): Promise<void> {
    if (this.completer.isCompleted) this.completer = new Completer<void>();
    return this.completer.future;
  }

  /** Completes the pending signal; nothing when it has completed already. */
  complete(): void {
    this.completer.complete();
  }
}
