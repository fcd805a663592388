import { Asset } from 'expo-asset';
import type { ImageSource } from 'expo-image';

import { log } from '../../platform/log';
import type { BundledPicture } from './offline_pictures';

/** In-memory copies of bundled pictures, by the picture's module. */
const copies = new Map<BundledPicture, string>();
const pending = new Set<BundledPicture>();

type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;

/**
 * A web build serves its pictures as files next to its code, so a page that must show while the
 * browser is offline would find its picture missing. These pictures are read into memory while
 * the link is up and drawn from there.
 */
export function keepPicturesOffline(
  pictures: readonly BundledPicture[],
  load: Fetch = (url) => fetch(url),
): Promise<void> {
  const reads = pictures
    .filter((picture) => !copies.has(picture) && !pending.has(picture))
    .map(async (picture) => {
      pending.add(picture);
      try {
        const answer = await load(Asset.fromModule(picture).uri);
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        copies.set(picture, URL.createObjectURL(await answer.blob()));
      } catch (error: unknown) {
        log.warn('Keeping a picture for offline use failed', error);
      } finally {
        pending.delete(picture);
      }
    });
  return Promise.all(reads).then(() => undefined);
}

/** The in-memory copy where one was kept, the file otherwise. */
export function offlinePicture(picture: BundledPicture): BundledPicture | ImageSource {
  const copy = copies.get(picture);
  return copy === undefined ? picture : { uri: copy };
}
