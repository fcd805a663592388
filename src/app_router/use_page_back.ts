import { log } from '../platform/log';
import { usePageContext } from './page_context_provider';

/** Closes the page, when a page lies below it to go back to; undefined otherwise. */
export function usePageBack(): (() => void) | undefined {
  const page = usePageContext();
  if (!page.canGoBack()) return undefined;
  return () => {
    page.pop().catch((error: unknown) => log.error(`Closing ${page.routeName} failed`, error));
  };
}
