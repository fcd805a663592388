/*
 * Checks the browser's link mapping, where `isConnected` decides and the kind of link is ignored.
 * Only an explicit false disconnects, so an undecided null counts as connected.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { deviceLinkChanges } from './link_changes.web';

jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn() }));

describe('deviceLinkChanges on the web', () => {
  it.each([
    [{ type: 'unknown', isConnected: true }, 'connected'],
    [{ type: 'other', isConnected: null }, 'connected'],
    [{ type: 'none', isConnected: false }, 'disconected'],
  ])('reports %p as %s', (netInfo, expected) => {
    const reports: string[] = [];
    // The mock reports while the subscription is being made, so `reports` is already filled when
    // `deviceLinkChanges` returns.
    jest
      .mocked(NetInfo.addEventListener)
      .mockImplementation((listener) => (listener(netInfo as NetInfoState), () => undefined));
    deviceLinkChanges((state) => reports.push(state));
    expect(reports).toEqual([expected]);
  });
});
