/** A picked file that could not be decoded as an image, scaled or encoded. */
export class ImageCodecError extends Error {
  override readonly name = 'ImageCodecError';
}
