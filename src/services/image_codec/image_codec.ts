/**
 * Turns a picked photo into the bytes the profile upload sends: decoded (the format told by the
 * content), turned upright, scaled to `width` pixels wide with the height in proportion
 * (truncated), and encoded as JPEG at full quality.
 */
export type ImageCodec = {
  /** Rejects with `ImageCodecError` when the file is no image that can be decoded and encoded. */
  scaleToJpeg(uri: string, width: number): Promise<Uint8Array>;
};
