import type { FirebaseOptions } from '../../configuration';

export type { FirebaseAppHandle } from './firebase_app';

/** The web build has no Firebase app: analytics there only logs. */
export async function initFirebaseApp(_options: FirebaseOptions): Promise<null> {
  return null;
}
