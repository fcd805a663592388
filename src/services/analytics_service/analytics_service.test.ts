/*
 * Checks that AnalyticsService passes events to its two SDKs in order and stops when the first one
 * fails. The recording SDKs push their calls into one shared array, so the order across both can
 * be compared directly. The AppMetrica report is not awaited by sendAnalyticsEvent, so the tests
 * flush pending promises before they read the array.
 */
import type { AnalyticsSdks } from './analytics_sdks';
import { AnalyticsService } from './analytics_service';
import { flush } from '../../../test/flush';

/** SDKs that record what reaches them, in order. */
function recordingSdks(firebaseFails = false) {
  const calls: unknown[][] = [];
  const sdks: AnalyticsSdks = {
    firebase: {
      // The call is recorded before the failure is thrown, so a refused event still shows up in
      // the list.
      logEvent: async (name, parameters) => {
        calls.push(['firebase', name, parameters]);
        if (firebaseFails) throw new Error('reserved name');
      },
      logAppOpen: async () => void calls.push(['firebase', 'app_open']),
    },
    appMetrica: {
      activate: (settings) => void calls.push(['activate', settings]),
      reportEvent: (name, attributes) => void calls.push(['appMetrica', name, attributes]),
    },
  };
  return { sdks, calls };
}

describe('AnalyticsService', () => {
  it('activates AppMetrica once and logs the app opening on creation', async () => {
    const { sdks, calls } = recordingSdks();
    // The activation call runs synchronously inside create, ahead of logAppOpen, hence its first
    // place in the list.
    AnalyticsService.create(sdks, '00000000-0000-4000-8000-000000000000');
    await flush();
    expect(calls).toEqual([
      [
        'activate',
        {
          apiKey: '00000000-0000-4000-8000-000000000000',
          sessionTimeout: 10,
          locationTracking: true,
          statisticsSending: true,
          crashReporting: true,
          maxReportsInDatabaseCount: 1000,
        },
      ],
      ['firebase', 'app_open'],
    ]);
  });

  it.each([
    ['app_launch', { test_parameter: 1 }],
    ['login', undefined],
    ['logout', undefined],
  ])('reports %s to Firebase, then AppMetrica', async (name, parameters) => {
    const { sdks, calls } = recordingSdks();
    // Built without create, so neither an activation nor app_open gets among the recorded calls.
    const service = new AnalyticsService(sdks, 'key');
    await service.sendAnalyticsEvent(name, parameters);
    await flush();
    expect(calls).toEqual([
      ['firebase', name, parameters],
      ['appMetrica', name, parameters],
    ]);
  });

  it('tells AppMetrica nothing when Firebase refuses the event', async () => {
    const { sdks, calls } = recordingSdks(true);
    const service = new AnalyticsService(sdks, 'key');
    await expect(service.sendAnalyticsEvent('login')).rejects.toThrow('reserved name');
    // Gives a late AppMetrica report the chance to arrive; without this wait its absence would
    // prove little.
    await flush();
    expect(calls.map(([sdk]) => sdk)).toEqual(['firebase']);
  });
});
