/** Phones use NetInfo's own reachability checks: nothing to set. */
export function configureNetInfo(): void {}
