/*
 * Runs the browser's check against a stubbed NetInfo. The link type plays no part and only an
 * explicit `false` counts as offline, so the `null` of an undetermined state still gives true.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { checkDeviceInternet } from './check_internet.web';

jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

describe('checkDeviceInternet in a browser', () => {
  it.each([
    ['unknown', true, true],
    ['other', null, true],
    ['none', false, false],
  ] as const)('counts %s (connected: %s) as %s', async (type, isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isConnected } as NetInfoState);
    await expect(checkDeviceInternet()).resolves.toBe(expected);
  });
});
