import NetInfo from '@react-native-community/netinfo';

import type { LinkChanges } from './link_changes';

export type { LinkChanges } from './link_changes';

/** Browsers rarely tell the kind of link, so on the web being online is what counts. */
export const deviceLinkChanges: LinkChanges = (report) =>
  NetInfo.addEventListener(({ isConnected }) =>
    report(isConnected === false ? 'disconected' : 'connected'),
  );
