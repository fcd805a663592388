import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';

/**
 * What `read` makes of `json`, or undefined (with a warning) when `json` is of the wrong shape:
 * a damaged stored value counts as absent, a bad answer as no answer. Other errors surface.
 */
export function readOrAbsent<T>(
  read: (json: unknown) => T,
  json: unknown,
  what: string,
): T | undefined {
  try {
    return read(json);
  } catch (error) {
    if (!(error instanceof ShapeError)) throw error;
    // The message names the fields at fault, never their values.
    log.warn(`${what} is not of the expected shape (${error.message}); it counts as absent`);
    return undefined;
  }
}
