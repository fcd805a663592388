/*
 * Runs the phone's check against a stubbed NetInfo. `isConnected` is true in each row, even for
 * "none", so the expected answer can come only from the link type, not from the connected flag.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { checkDeviceInternet } from './check_internet';

jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

describe('checkDeviceInternet on a phone', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', false],
    ['bluetooth', false],
    ['vpn', false],
    ['other', false],
    ['none', false],
  ])('counts %s as %s', async (type, connected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isConnected: true } as NetInfoState);
    await expect(checkDeviceInternet()).resolves.toBe(connected);
  });
});
