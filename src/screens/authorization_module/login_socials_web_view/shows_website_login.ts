import { Platform } from 'react-native';

/**
 * Whether the sign-in pages offer the website login: on Android alone. iOS and the web build
 * have none (the web view route still opens by its address, as the journeys do).
 */
export function showsWebsiteLogin(): boolean {
  return Platform.OS === 'android';
}
