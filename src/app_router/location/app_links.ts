import { Linking } from 'react-native';

/** The app's own link scheme; links of other schemes are not ours to open. */
export const APP_LINK_PREFIX = 'businesscentre://';

/** "businesscentre://news/list" -> "/news/list"; `undefined` for a link that is not the app's. */
export function locationOfAppLink(url: string): string | undefined {
  if (!url.startsWith(APP_LINK_PREFIX)) return undefined;
  return `/${url.slice(APP_LINK_PREFIX.length).replace(/^\/+/, '')}`;
}

/** Hands every app link the platform passes on later to `open`; returns the unsubscribe. */
export function subscribeToAppLinks(open: (location: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    const location = locationOfAppLink(url);
    if (location !== undefined) open(location);
  });
  return () => subscription.remove();
}
