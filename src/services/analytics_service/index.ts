export { AnalyticsService } from './analytics_service';
export { type AnalyticsSdks, deviceAnalyticsSdks } from './analytics_sdks';
