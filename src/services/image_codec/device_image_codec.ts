import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCodec } from './image_codec';
import { ImageCodecError } from './image_codec_error';

/** JPEG at full quality. */
const FULL_QUALITY = 1;

/** The height that keeps the proportions at `width`, truncated; never less than one row. */
function scaledHeight(source: { width: number; height: number }, width: number): number {
  return Math.max(1, Math.trunc((source.height / source.width) * width));
}

/** The bytes of a base64 text. */
function base64Bytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The platform's image codec. The platform loader applies the photo's orientation tag, so the
 * image is upright before it is scaled; the sampling of the resize is the platform's own.
 */
export const deviceImageCodec: ImageCodec = {
  async scaleToJpeg(uri, width) {
    try {
      const source = await ImageManipulator.manipulate(uri).renderAsync();
      const scaled = await ImageManipulator.manipulate(source)
        .resize({ width, height: scaledHeight(source, width) })
        .renderAsync();
      source.release();
      const saved = await scaled.saveAsync({
        format: SaveFormat.JPEG,
        compress: FULL_QUALITY,
        base64: true,
      });
      scaled.release();
      if (saved.base64 === undefined) throw new Error('the encoder gave no bytes');
      return base64Bytes(saved.base64);
    } catch (error) {
      throw new ImageCodecError('The picked file could not be turned into a JPEG', {
        cause: error,
      });
    }
  },
};
