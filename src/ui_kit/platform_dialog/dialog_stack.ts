import type { ReactElement } from 'react';

/** Where an entry stands on the screen: a dialog in the middle, a sheet at the bottom. */
export type DialogPlacement = 'center' | 'bottom';

export type DialogEntryOptions = {
  readonly placement: DialogPlacement;
  /** A tap on the barrier behind the entry closes it without a value. */
  readonly barrierDismissible: boolean;
  /** Only the opener closes it, through `close` with its id: barrier, back action and `closeTop` leave it open. */
  readonly ownerOnly: boolean;
  /** Builds the entry's view; called on every render of the host. `close` closes this entry. */
  readonly render: (close: (value?: unknown) => void) => ReactElement;
  /** Called once, when the entry leaves the stack, with the value it was closed with. */
  readonly onClosed: (value: unknown) => void;
};

export type DialogEntry = DialogEntryOptions & { readonly id: number };

/**
 * The open dialogs and sheets, bottom first, and the one host that shows them. Entries are
 * plain data; the host subscribes and renders them, so the dialogs can be opened from any code.
 */
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private nextId = 1;
  private host: object | null = null;
  private readonly listeners = new Set<() => void>();

  /** For `useSyncExternalStore`: called after every change of the entries. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The open entries, bottom first; a new array after every change. */
  readonly snapshot = (): readonly DialogEntry[] => this.entries;

  /** The token of the host that shows the entries, or null. */
  readonly activeHost = (): object | null => this.host;

  /** Puts a new entry on top and answers its id. */
  open(options: DialogEntryOptions): number {
    const id = this.nextId;
    this.nextId += 1;
    this.entries = [...this.entries, { ...options, id }];
    this.notify();
    return id;
  }

  /** Closes the entry `id` with `value`; false when it is no longer open. */
  close(id: number, value?: unknown): boolean {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined) return false;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.notify();
    entry.onClosed(value);
    return true;
  }

  /** Closes the topmost entry that its opener does not keep to itself; false when there is none. */
  closeTop(value?: unknown): boolean {
    const top = this.entries.findLast((entry) => !entry.ownerOnly);
    return top !== undefined && this.close(top.id, value);
  }

  /** The system back action: closes the top entry without a value, unless only its owner may. */
  back(): void {
    const top = this.entries.at(-1);
    if (top !== undefined && !top.ownerOnly) this.close(top.id);
  }

  /** A tap on the barrier of entry `id`. */
  tapBarrier(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry !== undefined && entry.barrierDismissible && !entry.ownerOnly) this.close(id);
  }

  /** Taken by the host `token` when it mounts; false when another host already shows the entries. */
  claimHost(token: object): boolean {
    if (this.host !== null) return this.host === token;
    this.host = token;
    this.notify();
    return true;
  }

  /**
   * The host `token` goes away. Unless a host claims the stack again at once (React's strict
   * mode re-mounts every component right after its first mount), every open entry is then
   * closed without a value, top first.
   */
  releaseHost(token: object): void {
    if (this.host !== token) return;
    this.host = null;
    this.notify();
    queueMicrotask(() => {
      if (this.host !== null) return;
      for (const entry of [...this.entries].reverse()) this.close(entry.id);
    });
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The application's one stack of dialogs. */
export const dialogStack = new DialogStack();
