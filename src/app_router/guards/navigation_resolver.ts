/**
 * One pending navigation as a guard sees it. The guard lets it continue with `next()`, turns it
 * down with `next(false)`, or leaves it pending; once resolved (by the guard, or by the router
 * when a newer navigation replaced it) later calls change nothing.
 */
export class NavigationResolver {
  readonly decision: Promise<boolean>;
  private decide: (proceed: boolean) => void = () => undefined;
  private resolved = false;

  constructor() {
    this.decision = new Promise<boolean>((resolve) => {
      this.decide = resolve;
    });
  }

  get isResolved(): boolean {
    return this.resolved;
  }

  next(proceed = true): void {
    if (this.resolved) return;
    this.resolved = true;
    this.decide(proceed);
  }
}
