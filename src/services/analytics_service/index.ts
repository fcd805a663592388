export { AnalyticsService } from './analytics_service';
export { type AnalyticsSdks, deviceAnalyticsSdks } from './analytics_sdks';
export { type FirebaseAppHandle, initFirebaseApp } from './firebase_app';
