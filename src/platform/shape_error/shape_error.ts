/**
 * An API answer or a stored value that is not of the expected shape. Record readers throw it;
 * repositories turn it into a failed result, so it never reaches the screens.
 */
export class ShapeError extends Error {
  override readonly name = 'ShapeError';
}
