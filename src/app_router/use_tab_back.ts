import { useAppRouter } from './app_router_context';

/**
 * The back step of a tab's first page, handed to the tab router: it selects the first tab, the
 * home page.
 */
export function useTabBack(): () => void {
  const router = useAppRouter();
  return () => router.tabsRouter?.setActiveIndex(0);
}
