import { useAppRouter } from '../../app_router';

/** The tab router's back step: the services tab goes back to the first tab, the home page. */
export function useTabBack(): () => void {
  const router = useAppRouter();
  return () => router.tabsRouter?.setActiveIndex(0);
}
