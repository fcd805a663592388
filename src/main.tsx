import { AppShell } from './app_shell';
import { loadSharedChunks } from './shared_chunks';

/** The wait before the app's code is fetched again after a failed fetch. */
const RETRY_MS = 3_000;

const loadApp = () => loadSharedChunks().then(() => import('./start_app'));

/**
 * The app's entry view: the splash at once, while the rest of the app (the root application,
 * start-up and everything under them) is fetched on demand and started; then the root
 * application.
 */
export function App() {
  return <AppShell loadApp={loadApp} retryMs={RETRY_MS} />;
}
