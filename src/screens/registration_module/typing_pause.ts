/** How long after a change of a field the user still counts as typing. */
export const TYPING_PAUSE_MS = 800;

/**
 * Holds a step back while the user types: it runs once no field changed for the pause, and a
 * change meanwhile makes it wait again. The registration pages open the connection-error page
 * of a failed check this way: opened between two keystrokes, it would take the next ones.
 */
export class TypingPause {
  private lastChangeAt = Number.NEGATIVE_INFINITY;
  private pending: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly pauseMs = TYPING_PAUSE_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The user changed a field. */
  changed(): void {
    this.lastChangeAt = this.now();
    if (this.pending !== undefined) this.schedule();
  }

  /** Runs `step` at once when the user is not typing, otherwise once typing pauses. */
  whenPaused(step: () => void): void {
    this.pending = step;
    this.schedule();
  }

  /** Drops the step held back, if any. */
  cancel(): void {
    clearTimeout(this.timer);
    this.pending = undefined;
  }

  private schedule(): void {
    clearTimeout(this.timer);
    const wait = this.lastChangeAt + this.pauseMs - this.now();
    if (wait > 0) {
      this.timer = setTimeout(() => this.schedule(), wait);
      return;
    }
    const step = this.pending;
    this.pending = undefined;
    step?.();
  }
}
