import { log } from '../platform/log';
import type { PageContext } from './page_context';

/** A page's back button: closes the page, logging a failure. */
export function closePage(page: PageContext): void {
  page.pop().catch((error: unknown) => log.error(`Closing ${page.routeName} failed`, error));
}
