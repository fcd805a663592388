import { type ComponentType, useEffect, useState } from 'react';

import { log } from './platform/log';
import { SplashScreen } from './screens/splash';

/** The part of the app that the shell loads on demand. */
export type AppModule = {
  /** Runs start-up and gives the root application; never fails. */
  readonly startApp: () => Promise<ComponentType>;
};

type AppShellProps = {
  /** Fetches the app's code; may fail (on the web, when a chunk cannot be fetched). */
  readonly loadApp: () => Promise<AppModule>;
  /** The wait before the code is asked for again after a failed fetch. */
  readonly retryMs: number;
};

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Resolves once the frame being drawn has been painted: the splash shows before any app code runs. */
const afterPaint = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/**
 * The splash, at once and until the rest of the app has been fetched and started, then the
 * root application. A failed fetch is asked for again; start-up itself runs once.
 */
export function AppShell({ loadApp, retryMs }: AppShellProps) {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    const fetchApp = async (): Promise<AppModule | null> => {
      while (mounted) {
        try {
          return await loadApp();
        } catch (error) {
          log.error('Loading the app failed; trying again', error);
          await wait(retryMs);
        }
      }
      return null;
    };
    afterPaint()
      .then(fetchApp)
      .then(async (app) => {
        if (app === null) return;
        const root = await app.startApp();
        if (mounted) setRoot(() => root);
      })
      .catch((error: unknown) => log.error('Starting the app failed', error));
    return () => {
      mounted = false;
    };
  }, [loadApp, retryMs]);
  return Root === null ? <SplashScreen /> : <Root />;
}
