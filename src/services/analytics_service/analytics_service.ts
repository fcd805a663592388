import { log } from '../../platform/log';
import type { AnalyticsSdks, AppMetricaSettings, EventParameters } from './analytics_sdks';

/** Reports named usage events to Firebase Analytics, then to AppMetrica. */
export class AnalyticsService {
  /** Settles once AppMetrica took its activation; early reports wait for it. */
  private activation: Promise<void> = Promise.resolve();

  constructor(
    private readonly sdks: AnalyticsSdks,
    private readonly appMetricaApiKey: string,
  ) {}

  /** The service as the locator creates it: AppMetrica activated and the app-open logged. */
  static create(sdks: AnalyticsSdks, appMetricaApiKey: string): AnalyticsService {
    const service = new AnalyticsService(sdks, appMetricaApiKey);
    service
      .initYandexMetrics()
      .catch((error: unknown) => log.error('AppMetrica did not start', error));
    sdks.firebase.logAppOpen().catch((error: unknown) => log.error('app_open not reported', error));
    return service;
  }

  initYandexMetrics(): Promise<void> {
    const settings: AppMetricaSettings = {
      apiKey: this.appMetricaApiKey,
      sessionTimeout: 10,
      locationTracking: true,
      statisticsSending: true,
      crashReporting: true,
      maxReportsInDatabaseCount: 1000,
    };
    this.activation = (async () => this.sdks.appMetrica.activate(settings))();
    return this.activation;
  }

  /**
   * Firebase first; only once it took the event is AppMetrica told (after its activation).
   * A Firebase failure ends the report there.
   */
  async sendAnalyticsEvent(name: string, parameters?: EventParameters): Promise<void> {
    await this.sdks.firebase.logEvent(name, parameters);
    this.activation
      .then(() => this.sdks.appMetrica.reportEvent(name, parameters))
      .catch((error: unknown) => log.error(`AppMetrica did not take ${name}`, error));
  }
}
