import { useCallback } from 'react';

import { fireAndLog } from './navigation_effects';
import { usePageContext } from './page_context_provider';

type PageBackOptions = {
  /** Gives the close even when no page lies below (a page that always shows its back button). */
  readonly always: true;
};

/**
 * The page's back action: closes the page, logging a failure. Undefined when no page lies below
 * to go back to, unless `always` is asked for.
 */
export function usePageBack(options: PageBackOptions): () => void;
export function usePageBack(): (() => void) | undefined;
export function usePageBack(options?: PageBackOptions): (() => void) | undefined {
  const page = usePageContext();
  const close = useCallback(() => {
    fireAndLog(page.pop(), `Closing ${page.routeName}`);
  }, [page]);
  return options?.always === true || page.canGoBack() ? close : undefined;
}
