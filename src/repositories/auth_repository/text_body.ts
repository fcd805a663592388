import { ShapeError } from '../../platform/shape_error';

/** A body that came as text is JSON text; `ShapeError` when it does not parse. */
export function decodeTextBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new ShapeError('The answer is not JSON text');
  }
}
