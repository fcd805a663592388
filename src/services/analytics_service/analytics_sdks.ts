import AppMetrica from '@appmetrica/react-native-analytics';
import { getAnalytics, logAppOpen, logEvent } from '@react-native-firebase/analytics';

import type { FirebaseAppHandle } from './firebase_app';

export type EventParameters = Readonly<Record<string, string | number | boolean>>;

export type AppMetricaSettings = {
  readonly apiKey: string;
  readonly sessionTimeout: number;
  readonly locationTracking: boolean;
  readonly statisticsSending: boolean;
  readonly crashReporting: boolean;
  readonly maxReportsInDatabaseCount: number;
};

/** The two analytics services as the app uses them. */
export type AnalyticsSdks = {
  readonly firebase: {
    logEvent(name: string, parameters?: EventParameters): Promise<void>;
    logAppOpen(): Promise<void>;
  };
  readonly appMetrica: {
    activate(settings: AppMetricaSettings): void;
    reportEvent(name: string, attributes?: EventParameters): void;
  };
};

/** The device's SDKs, over the default Firebase app. */
export function deviceAnalyticsSdks(app: FirebaseAppHandle): AnalyticsSdks {
  const analytics = getAnalytics(app ?? undefined);
  return {
    firebase: {
      // Typed as void, but the native call answers a promise that fails for a refused event.
      logEvent: async (name, parameters) => {
        await Promise.resolve(logEvent(analytics, name, parameters));
      },
      logAppOpen: () => logAppOpen(analytics),
    },
    appMetrica: {
      activate: (settings) => AppMetrica.activate(settings),
      reportEvent: (name, attributes) => AppMetrica.reportEvent(name, attributes),
    },
  };
}
