/*
 * Sets up a new locator with the app's real registrations for each test and checks the lifetimes
 * they give: which lookups share an instance and which get a new one. The native analytics and
 * Firebase modules are mocked, so the services over them can be built without a device.
 */
import { ServiceLocator } from './platform/locator';
import { AuthRepository } from './repositories/auth_repository';
import { DataRepository } from './repositories/data_repository';
import { AnalyticsService } from './services/analytics_service';
import { LocalStorage } from './services/cache_manager';
import { HttpService } from './services/http/http_service';
import { Settings } from './services/settings/Settings';
import { FirebaseApp, setupServiceLocator } from './setup_service_locator';

// The two analytics SDKs and Firebase are native-only; everything else is real.
const defaultApp = { name: '[DEFAULT]' };
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => defaultApp),
  initializeApp: jest.fn(async () => defaultApp),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
}));
// With __esModule set, a default import receives the object under default instead of the whole
// mock.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));

async function readyLocator(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  setupServiceLocator(locator);
  // Registration returns before the settings and the Firebase app are ready, so lookups made
  // without this wait could come too early.
  await locator.allReady();
  return locator;
}

describe('setupServiceLocator', () => {
  it('gives a new content repository per lookup over one store, transport and settings', async () => {
    const locator = await readyLocator();
    const [first, second] = [locator.get(DataRepository), locator.get(DataRepository)];
    expect(first).not.toBe(second);
    // The repositories differ, but toBe compares identity, so these lines prove that both were
    // built over the very same parts.
    expect(first.storage).toBe(second.storage);
    expect(first.http).toBe(second.http);
    expect(first.settings).toBe(second.settings);
    expect(first.settings).toBe(locator.get(Settings));
  });

  it('keeps one authorization repository and one store registry with the secure store', async () => {
    const locator = await readyLocator();
    expect(locator.get(AuthRepository)).toBe(locator.get(AuthRepository));
    expect(locator.get(AuthRepository).http).toBe(locator.get(HttpService));
    // The lookups of AuthRepository above come first on purpose: building it is what creates the
    // LocalStorage in this new locator.
    expect([...locator.get(LocalStorage).stores.keys()]).toEqual(['secure']);
  });

  it('makes the settings and the Firebase app ready, and the analytics service on first use', async () => {
    const locator = await readyLocator();
    // The test machine's own language decides here, and Settings shows "en" for a language such as
    // German, so either code is right.
    expect(locator.get(Settings).lang).toMatch(/^(en|ru)$/);
    expect(locator.get(FirebaseApp)).toBe(defaultApp);
    expect(locator.get(AnalyticsService)).toBe(locator.get(AnalyticsService));
  });
});
