/** The onboarding's pages; the last one has the start button. */
export const ONBOARDING_PAGE_COUNT = 3;
const LAST_PAGE = ONBOARDING_PAGE_COUNT - 1;

/** The first turn is set up right after the start, the next ones this far apart. */
const FIRST_DELAY_MS = 3;
export const PAGE_TURN_INTERVAL_MS = 5000;

/**
 * The pager's position is its offset over the page width, which a resting pager need not give
 * as a whole number (1.9999999 for the third page): positions are compared to a thousandth.
 */
const POSITION_STEPS = 1000;

function roundedPosition(position: number | undefined): number | undefined {
  return position === undefined
    ? undefined
    : Math.round(position * POSITION_STEPS) / POSITION_STEPS;
}

/** What the page turn needs of the pager. */
export type PagerControl = {
  /** The page position, fractional during a swipe; undefined while the pager has none. */
  position(): number | undefined;
  /** Moves the pager to the page, animated. */
  animateToPage(page: number): void;
};

/**
 * Turns the onboarding's pages by itself: a short one-shot timer at the start, then a tick
 * every five seconds that moves one page on from where the pager is. The first tick that finds
 * the last page stops it for good; so does `stop`, when the screen goes away.
 */
export class OnboardingPageTurner {
  private timer: {
    readonly kind: 'once' | 'every';
    readonly id: ReturnType<typeof setTimeout>;
  } | null = null;
  private stopped = false;

  constructor(private readonly pager: PagerControl) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the timers once; a stopped turner never starts again. */
  start(): void {
    if (this.stopped || this.timer !== null) return;
    this.timer = { kind: 'once', id: setTimeout(() => this.startTicking(), FIRST_DELAY_MS) };
  }

  stop(): void {
    this.stopped = true;
    if (this.timer === null) return;
    if (this.timer.kind === 'once') clearTimeout(this.timer.id);
    else clearInterval(this.timer.id);
    this.timer = null;
  }

  private startTicking(): void {
    this.timer = { kind: 'every', id: setInterval(() => this.tick(), PAGE_TURN_INTERVAL_MS) };
  }

  private tick(): void {
    const position = roundedPosition(this.pager.position());
    if (position === LAST_PAGE) {
      this.stop();
      return;
    }
    const next = Math.ceil(position ?? 0) + 1;
    this.pager.animateToPage(Math.min(next, LAST_PAGE));
  }
}
