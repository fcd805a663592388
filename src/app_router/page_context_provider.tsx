import { createContext, type ReactNode, useContext } from 'react';

import type { PageContext } from './page_context';

const PageContextContext = createContext<PageContext | null>(null);

/** Hands a page its hold on its own route. */
export function PageContextProvider({
  value,
  children,
}: {
  readonly value: PageContext;
  readonly children: ReactNode;
}) {
  return <PageContextContext value={value}>{children}</PageContextContext>;
}

/** The page's hold on its own route: its name, and closing it. */
export function usePageContext(): PageContext {
  const context = useContext(PageContextContext);
  if (context === null) throw new Error('usePageContext is used outside a route page');
  return context;
}
