import NetInfo from '@react-native-community/netinfo';

/**
 * In the browser only being online counts, so NetInfo's reachability probe (a request to an
 * outside host) is turned off: it would only add failed requests.
 */
export function configureNetInfo(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
