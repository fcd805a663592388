import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';

/**
 * What `task` gives, or `fallback` when an answer it read was of the wrong shape. Any other
 * error surfaces. The warning carries the record's message, which names fields, never values.
 */
export async function unlessWrongShape<T>(
  what: string,
  task: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await task();
  } catch (error) {
    if (!(error instanceof ShapeError)) throw error;
    log.warn(`${what}: ${error.message}`);
    return fallback;
  }
}
