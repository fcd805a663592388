import { getApp, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import type { FirebaseOptions } from '../../configuration';

export type FirebaseAppHandle = ReactNativeFirebase.FirebaseApp | null;

/**
 * The default Firebase app. On iOS it is first initialised with the build's options; the other
 * platforms take it from their native configuration.
 */
export async function initFirebaseApp(options: FirebaseOptions): Promise<FirebaseAppHandle> {
  if (Platform.OS === 'ios') await initializeApp(options);
  return getApp();
}
