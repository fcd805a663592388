import { useMemo } from 'react';

import { useAppRouter } from './app_router_context';
import { NavigationEffects } from './navigation_effects';

/** The navigation steps a page starts without waiting for them, over the app's router. */
export function useNavigationEffects(): NavigationEffects {
  const router = useAppRouter();
  return useMemo(() => new NavigationEffects(router), [router]);
}
