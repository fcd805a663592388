import { log } from '../platform/log';

/**
 * The operation's result, or undefined (logged) when it throws instead of answering: a holder
 * then shows its failure rather than staying on its way for ever.
 */
export async function attempt<T>(
  what: string,
  operation: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await operation();
  } catch (error) {
    log.error(`${what} failed`, error);
    return undefined;
  }
}
