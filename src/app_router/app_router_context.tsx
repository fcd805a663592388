import { createContext, type ReactNode, useContext } from 'react';

import type { AppRouter } from './app_router';

const AppRouterContext = createContext<AppRouter | null>(null);

/** Hands the app's router to every page. */
export function AppRouterProvider({
  router,
  children,
}: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  return <AppRouterContext value={router}>{children}</AppRouterContext>;
}

/** The app's router: push, pop, replace, the tabs, the page on top and the location. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error('No AppRouterProvider above this component');
  return router;
}
