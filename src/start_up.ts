import { initTranslations } from './const/i18n_instance';
import { log } from './platform/log';
import { AnalyticsService } from './services/analytics_service';
import { configureNetInfo } from './services/net_info/configure_net_info';
import { lockPortrait } from './services/orientation/lock_portrait';
import { sl } from './services/service_locator';
import { Settings } from './services/settings/Settings';
import { TranslatePreferences } from './services/settings/translate_preferences';
import { setupServiceLocator } from './setup_service_locator';
import { loadAppFonts } from './ui_kit/text';

/** Runs a start-up step; a failing one is logged and the start goes on with the defaults. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error(`Start-up: ${name} failed; going on with the defaults`, error);
  }
}

/**
 * The steps before the root view runs, in order: translations with the language preference,
 * portrait orientation, the services, their readiness, the launch event (not awaited). The
 * app's font loads meanwhile and is waited for last, within its own time limit.
 */
export async function startUp(): Promise<Settings> {
  const fonts = loadAppFonts();
  configureNetInfo();
  await step('translations', () =>
    initTranslations({ detector: new TranslatePreferences().detector() }).catch(() =>
      initTranslations(),
    ),
  );
  await step('orientation', lockPortrait);
  setupServiceLocator(sl);
  await step('services', () => sl.allReady());
  await step('launch event', async () => {
    sl.get(AnalyticsService)
      .sendAnalyticsEvent('app_launch', { test_parameter: 1 })
      .catch((error: unknown) => log.error('app_launch not reported', error));
  });
  await step('fonts', () => fonts);
  return sl.getAsync(Settings);
}
