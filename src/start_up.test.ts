/*
 * Runs the real startUp on a device where Firebase and the orientation lock both fail, and expects
 * usable settings and translations all the same.
 */
import { i18n } from './const/i18n_instance';
import { sl } from './services/service_locator';
import { startUp } from './start_up';

// Firebase refuses to start on this "device"; the analytics SDKs are native-only.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => {
    // This throws synchronously, while lockAsync below returns a rejected promise, so start-up has
    // to survive both kinds of failure.
    throw new Error('No Firebase App has been created');
  }),
  initializeApp: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  logAppOpen: jest.fn(),
}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2 },
  lockAsync: jest.fn(async () => {
    throw new Error('not supported');
  }),
}));

afterEach(() => sl.reset());

describe('startUp', () => {
  it('goes on with the defaults when the orientation lock and Firebase fail', async () => {
    const settings = await startUp();
    expect(settings.theme.mode).toBe('light');
    expect(settings.lang).toMatch(/^(en|ru)$/);
    // Shows that the failures did not keep the translations from being initialised.
    expect(i18n.isInitialized).toBe(true);
  });
});
