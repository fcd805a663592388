import { useEffect, useState } from 'react';

import { MyApp } from './my_app';
import { log } from './platform/log';
import { SplashScreen } from './screens/splash';
import { startUp } from './start_up';

/**
 * The app's entry view: the splash while start-up runs (translations, orientation, services),
 * then the root application.
 */
export function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp()
      .catch((error: unknown) => log.error('Start-up failed', error))
      .finally(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : <SplashScreen />;
}
