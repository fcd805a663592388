import { log } from '../../platform/log';

/** Lets a step run on without waiting for it (a navigation, a request); a failure is logged. */
export function notWaited(step: Promise<unknown>, what: string): void {
  step.catch((error: unknown) => log.error(`${what} failed`, error));
}
