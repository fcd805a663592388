import NetInfo from '@react-native-community/netinfo';

import type { AppNetworkState } from './app_network_state';

/** Reports of the link, mapped to a state; returns the unsubscribe function. */
export type LinkChanges = (report: (state: AppNetworkState) => void) => () => void;

/** Only Wi-Fi and mobile data count as a usable link on a phone. */
export const deviceLinkChanges: LinkChanges = (report) =>
  NetInfo.addEventListener(({ type }) =>
    report(type === 'wifi' || type === 'cellular' ? 'connected' : 'disconected'),
  );
