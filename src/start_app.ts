import type { ComponentType } from 'react';

import { MyApp } from './my_app';
import { log } from './platform/log';
import { startUp } from './start_up';

/**
 * Runs start-up and gives the root application to show next. Loaded on demand by the entry,
 * so that everything below it stays out of the code that paints the splash.
 */
export async function startApp(): Promise<ComponentType> {
  try {
    await startUp();
  } catch (error) {
    // The steps that may fail fall back on their own; whatever is left, the app still starts.
    log.error('Start-up failed', error);
  }
  return MyApp;
}
