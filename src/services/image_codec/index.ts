export { deviceImageCodec } from './device_image_codec';
export type { ImageCodec } from './image_codec';
export { ImageCodecError } from './image_codec_error';
