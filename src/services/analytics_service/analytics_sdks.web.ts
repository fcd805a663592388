import { log } from '../../platform/log';
import type { AnalyticsSdks } from './analytics_sdks';

export type { AnalyticsSdks, AppMetricaSettings, EventParameters } from './analytics_sdks';

/** The web build reports to neither service; it only writes the events to the developer log. */
export function deviceAnalyticsSdks(_app: unknown): AnalyticsSdks {
  return {
    firebase: {
      logEvent: async (name, parameters) => log.debug('analytics event', name, parameters ?? {}),
      logAppOpen: async () => log.debug('analytics event', 'app_open'),
    },
    appMetrica: {
      activate: () => undefined,
      reportEvent: () => undefined,
    },
  };
}
