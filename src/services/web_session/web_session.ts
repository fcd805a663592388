import CookieManager from '@react-native-cookies/cookies';

/**
 * Deletes every cookie of the web views' cookie store (WebKit's on iOS) and waits until the
 * deletion is written, so that a page opened afterwards finds no earlier website session.
 */
export async function clearWebSession(): Promise<void> {
  await CookieManager.clearAll(true);
  await CookieManager.flush();
}
