/* The one wait of screen tests: until what the last action set off has run to its end. */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { WatchedRouter } from './watched_router';

/** What a route shows while its page module is fetched. */
const LAZY_PAGE_LOADING = 'lazy_page.loading';

/** The router of the app the test mounted; none while only a page, or nothing, is mounted. */
let mountedRouter: WatchedRouter | undefined;

/** Called by the mount kit: `flush` waits for this router from now on. */
export function watchRouter(router: WatchedRouter | undefined): void {
  mountedRouter = router;
}

/** What is still running: the router's navigation work, page modules being fetched. */
function running(): string[] {
  const work: string[] = [];
  if (mountedRouter === undefined) return work;
  if (!mountedRouter.idle) work.push('navigation');
  if (screen.queryAllByTestId(LAZY_PAGE_LOADING).length > 0) work.push('page module');
  return work;
}

/** The navigation state on screen, as text to compare. */
const shownState = () => JSON.stringify(mountedRouter?.rootState ?? null);

/** Lets React render what is queued and the promises already settled run on. */
const drain = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Lets the promises already settled run on and React render, and, with the app mounted, waits
 * until the router is idle and every page that opened is built: guards decided, locations
 * opened, state changes shown, page modules fetched. Whatever does not end by itself (an answer
 * of the back office, a dialog, a timer) is for the test to wait for.
 */
export async function flush(): Promise<void> {
  for (;;) {
    await drain();
    if (running().length === 0) {
      const shown = shownState();
      await drain();
      if (running().length === 0 && shownState() === shown) return;
    }
    await waitFor(() => expect(running()).toEqual([]));
  }
}
