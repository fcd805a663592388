import type { ReactNode } from 'react';

/**
 * The page of a router that provides no holders of its own (`NotifyListWrapper`), or whose
 * holders are not there yet (`ServiceWrapper`, `AboutPageWrapper`): it shows its child as it is.
 */
export function PassThroughWrapper({ children }: { readonly children: ReactNode }) {
  return children;
}
