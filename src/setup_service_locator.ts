/*
 * Wires the app's services and repositories together on the locator it is given. Dependencies are
 * looked up inside the builder functions, so they are resolved when an object is built and not
 * while it is registered. The settings and the Firebase app are built asynchronously, so whatever
 * depends on them has to be looked up after allReady() has resolved.
 */
import { Configuration } from './configuration';
import { createToken, type ServiceLocator } from './platform/locator';
import { AuthRepository } from './repositories/auth_repository';
import { DataRepository } from './repositories/data_repository';
import { LoyaltyRepository } from './repositories/loyalty_repository';
import { ServiceRepository } from './repositories/service_repository';
import { UserRepository } from './repositories/user_repository';
import {
  AnalyticsService,
  deviceAnalyticsSdks,
  type FirebaseAppHandle,
  initFirebaseApp,
} from './services/analytics_service';
import { LocalStorage } from './services/cache_manager';
import { HttpService } from './services/http/http_service';
import { Settings } from './services/settings/Settings';

/** The default Firebase app, ready once its initialisation has finished. */
export const FirebaseApp = createToken<FirebaseAppHandle>('FirebaseApp');

/**
 * Registers the app's services and repositories. Returns at once; `locator.allReady()` tells
 * when the settings and the Firebase app are ready. Repositories are factories: each lookup
 * gives a new one over the one store registry, transport and settings.
 */
export function setupServiceLocator(locator: ServiceLocator): void {
  // The instance is handed over after init has finished, because Settings throws when it is read
  // earlier.
  locator.registerSingletonAsync(Settings, async () => {
    const settings = new Settings();
    await settings.init();
    return settings;
  });
  // Built on the spot, unlike the lazy entries, so each call of this function creates a transport
  // of its own for its locator.
  locator.registerSingleton(HttpService, new HttpService());
  locator.registerSingletonAsync(FirebaseApp, () => initFirebaseApp(Configuration.firebase));
  locator.registerLazySingleton(LocalStorage, () => new LocalStorage());
  // One shared instance, built at the first lookup; the other repositories below are built anew
  // for each lookup.
  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepository(locator.get(LocalStorage), locator.get(HttpService)),
  );
  locator.registerFactory(
    LoyaltyRepository,
    () =>
      new LoyaltyRepository(
        locator.get(HttpService),
        locator.get(Settings),
        locator.get(LocalStorage),
      ),
  );
  // The constructors take their parts in different orders: storage first here, the transport first
  // in LoyaltyRepository and ServiceRepository. Check the order when copying an entry.
  locator.registerFactory(
    DataRepository,
    () =>
      new DataRepository(
        locator.get(LocalStorage),
        locator.get(Settings),
        locator.get(HttpService),
      ),
  );
  locator.registerFactory(
    UserRepository,
    () => new UserRepository(locator.get(LocalStorage), locator.get(HttpService)),
  );
  locator.registerFactory(
    ServiceRepository,
    () =>
      new ServiceRepository(
        locator.get(HttpService),
        locator.get(Settings),
        locator.get(LocalStorage),
      ),
  );
  // The builder reads the FirebaseApp token, so the first lookup must wait for the Firebase app;
  // registering it as lazy keeps that read out of the set-up.
  locator.registerLazySingleton(AnalyticsService, () =>
    AnalyticsService.create(
      deviceAnalyticsSdks(locator.get(FirebaseApp)),
      Configuration.appMetricaApiKey,
    ),
  );
}
