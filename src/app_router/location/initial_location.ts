import { Linking } from 'react-native';

import { locationOfAppLink } from './app_links';

/** Where the app starts: the app link it was opened with, else the main route. */
export async function initialLocation(): Promise<string> {
  const url = await Linking.getInitialURL();
  return (url === null ? undefined : locationOfAppLink(url)) ?? '/';
}
