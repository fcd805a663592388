/*
 * The app's font, Open Sans, bundled in the faces the pages use. Each face is loaded under its
 * own name; until a face is loaded (or when it fails to), texts of that face use the system font.
 */
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync } from 'expo-font';

import { log } from '../../platform/log';

const FACES = {
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_600SemiBold_Italic,
  OpenSans_700Bold,
} as const;

export type FaceName = keyof typeof FACES;

/** How long start-up waits for the faces before it goes on without those still missing. */
export const FONT_WAIT_MS = 3_000;

const loaded = new Set<FaceName>();

/** Whether texts of this face can use it now. */
export function isFaceLoaded(face: FaceName): boolean {
  return loaded.has(face);
}

/**
 * Loads every face; resolves when all have settled or after `FONT_WAIT_MS`, whichever comes first,
 * and never rejects. A face that fails is logged and stays on the system font; one that arrives
 * after the wait is used from the next render on.
 */
export function loadAppFonts(): Promise<void> {
  const faces = Object.entries(FACES) as [FaceName, number][];
  const all = Promise.all(
    faces.map(([face, source]) =>
      // Through a promise even if the loader throws at once.
      Promise.resolve()
        .then(() => loadAsync(face, source))
        .then(
          () => {
            loaded.add(face);
          },
          (error: unknown) =>
            log.warn(`The font ${face} did not load; the system font stands in`, error),
        ),
    ),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log.warn(`The fonts took longer than ${FONT_WAIT_MS} ms; start-up goes on without them`);
      resolve();
    }, FONT_WAIT_MS);
  });
  return Promise.race([all.then(() => undefined), waited]).finally(() => clearTimeout(timer));
}
