import { Linking } from 'react-native';

import { log } from '../../platform/log';

/** Starts opening `url` with the platform's launcher without waiting for it. */
function startOpening(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log.warn('A link could not be opened', error));
}

/**
 * Asks the launcher whether `url` can be opened and, when it can, starts opening it.
 * Answers whether it could; a launcher that fails to answer counts as "cannot".
 */
export async function openWhenSupported(url: string): Promise<boolean> {
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (error: unknown) {
    log.warn('The launcher could not check a link', error);
    return false;
  }
  if (supported) startOpening(url);
  return supported;
}
