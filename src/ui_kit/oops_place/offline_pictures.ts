import type { ImageSource } from 'expo-image';

/** A bundled picture, as `require` hands it over. */
export type BundledPicture = number;

/** On the phone every bundled picture is inside the app's package: there is nothing to keep. */
export function keepPicturesOffline(_pictures: readonly BundledPicture[]): Promise<void> {
  return Promise.resolve();
}

/** The source to draw a bundled picture from. */
export function offlinePicture(picture: BundledPicture): BundledPicture | ImageSource {
  return picture;
}
